/*
 * Draws one row on a coloured surface, with a divider under it. The row is a real button when
 * there is a tap handler and a plain div otherwise, so a row without an action takes no keyboard
 * focus.
 */
import type { CSSProperties, ReactNode } from 'react';
import { type Color, colorToCss } from '../../theme/color.ts';
import { MavoIcon } from '../misc/mavo-icon.tsx';
import styles from './list-tile.module.css';

export const MavoTicketActionListTileStyle = {
  paddingHorizontal: 16,
  paddingVertical: 8,
  textInset: 8,
  /** Background colour changes animate over this time. */
  colorAnimationMs: 200,
} as const;

export interface MavoTicketActionListTileProps {
  /** The leading picture, usually an SVG of the action. */
  icon: ReactNode;
  text: ReactNode;
  /**
   * Colours both the chevron and the divider; the divider gets it through a CSS custom property.
   */
  accentColor: Color;
  backgroundColor: Color;
  onTap?: () => void;
}

/** One action row of a ticket page: icon, text and a chevron, over a divider in the accent colour. */
export function MavoTicketActionListTile({
  icon,
  text,
  accentColor,
  backgroundColor,
  onTap,
}: MavoTicketActionListTileProps) {
  const { paddingHorizontal, paddingVertical, textInset } = MavoTicketActionListTileStyle;
  // The padding belongs to the tappable element, not to the surface around it, so a tap near the
  // row's edge still counts and the divider is not inset.
  const rowStyle: CSSProperties = { padding: `${paddingVertical}px ${paddingHorizontal}px`, alignItems: 'center' };
  // Shared by both branches below, so they cannot drift apart.
  const content = (
    <>
      <span className={styles.fixed}>{icon}</span>
      <span className={styles.expanded} style={{ paddingLeft: textInset, paddingRight: textInset }}>
        {text}
      </span>
      <span className={styles.fixed}>
        <MavoIcon name="chevronRight" color={accentColor} />
      </span>
    </>
  );
  return (
    <div
      className={styles.surface}
      style={{
        backgroundColor: colorToCss(backgroundColor),
        transitionDuration: `${MavoTicketActionListTileStyle.colorAnimationMs}ms`,
      }}
    >
      {onTap === undefined ? (
        <div className={styles.tap} style={rowStyle}>
          {content}
        </div>
      ) : (
        <button type="button" className={styles.tap} style={rowStyle} onClick={onTap}>
          {content}
        </button>
      )}
      <hr className={styles.divider} style={{ '--divider-color': colorToCss(accentColor) }} />
    </div>
  );
}
