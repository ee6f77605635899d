/*
 * Draws a general list row from up to three slots, with a divider below on request. The row is
 * built once and then wrapped either in a button or in a plain block, depending on whether there
 * is a tap callback. Padding goes on that wrapper, the size constraints on the row inside it, and
 * the background on the surface around both, which also holds the divider.
 */
import type { ReactNode } from 'react';
import { BoxConstraints } from '../../theme/box-constraints.ts';
import { type Color, colorToCss } from '../../theme/color.ts';
import { EdgeInsets } from '../../theme/edge-insets.ts';
import { MavoColors } from '../../theme/mavo-colors.ts';
import styles from './list-tile.module.css';

/**
 * These names are turned into flexbox values by `alignItems` below.
 */
export type CrossAxisAlignment = 'start' | 'center' | 'end' | 'stretch';

/**
 * The background, constraints and title inset serve as defaults; the two paddings do not, so a
 * caller has to pass one, and a tile given none has zero padding.
 */
export const MavoDefaultListTileStyle = {
  backgroundColor: MavoColors.transparent,
  constraints: { minHeight: 48 } satisfies BoxConstraints,
  titleInset: EdgeInsets.symmetric({ horizontal: 12 }),
  /** The usual paddings: 16 left and right with 8 above and below, 16 all round, or none. */
  paddingDense: EdgeInsets.symmetric({ horizontal: 16, vertical: 8 }),
  paddingWide: EdgeInsets.all(16),
  colorAnimationMs: 200,
} as const;

/**
 * The `Record` type makes the compiler demand an entry for each alignment, so a new name in
 * `CrossAxisAlignment` needs one here too.
 */
const alignItems: Record<CrossAxisAlignment, string> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  stretch: 'stretch',
};

export interface MavoDefaultListTileProps {
  /**
   * Absent means `undefined`: a `null` still draws an empty slot and brings in the title inset.
   */
  leading?: ReactNode;
  title: ReactNode;
  trailing?: ReactNode;
  backgroundColor?: Color;
  /**
   * Decides the element as well as the behaviour: with it the tile is a button that can take
   * focus, without it a plain block.
   */
  onTap?: () => void;
  /**
   * Bounds the row inside the padding, so a padding of 8 above and below comes on top of the
   * minimum height of 48.
   */
  constraints?: BoxConstraints;
  padding?: EdgeInsets;
  /** Space around the title, applied only when there is a leading. */
  titleInset?: EdgeInsets;
  divider?: boolean;
  crossAxisAlignment?: CrossAxisAlignment;
}

/** The row of settings and other plain lists: leading, title and trailing, with an optional divider. */
export function MavoDefaultListTile({
  leading,
  title,
  trailing,
  backgroundColor = MavoDefaultListTileStyle.backgroundColor,
  onTap,
  constraints = MavoDefaultListTileStyle.constraints,
  padding = EdgeInsets.zero,
  titleInset = MavoDefaultListTileStyle.titleInset,
  divider = false,
  crossAxisAlignment = 'center',
}: MavoDefaultListTileProps) {
  // Built from spans, because the row may end up inside a button, where block elements such as
  // `div` are not valid content.
  const row = (
    <span
      className={styles.row}
      style={{ ...BoxConstraints.toCss(constraints), alignItems: alignItems[crossAxisAlignment] }}
    >
      {leading === undefined ? null : <span className={styles.fixed}>{leading}</span>}
      <span
        className={styles.expanded}
        data-part="title"
        style={leading === undefined ? undefined : { padding: EdgeInsets.toCss(titleInset) }}
      >
        {title}
      </span>
      {trailing === undefined ? null : <span className={styles.fixed}>{trailing}</span>}
    </span>
  );
  const paddingCss = EdgeInsets.toCss(padding);
  return (
    <div
      className={styles.surface}
      style={{
        backgroundColor: colorToCss(backgroundColor),
        transitionDuration: `${MavoDefaultListTileStyle.colorAnimationMs}ms`,
      }}
    >
      {onTap === undefined ? (
        <div className={styles.tap} style={{ padding: paddingCss }}>
          {row}
        </div>
      ) : (
        <button type="button" className={styles.tap} style={{ padding: paddingCss }} onClick={onTap}>
          {row}
        </button>
      )}
      {divider ? <hr className={styles.divider} /> : null}
    </div>
  );
}
