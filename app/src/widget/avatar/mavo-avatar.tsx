import type { ReactNode } from 'react';
import { BorderSide } from '../../theme/border-side.ts';
import { BoxConstraints } from '../../theme/box-constraints.ts';
import { type Color, colorToCss } from '../../theme/color.ts';
import { EdgeInsets } from '../../theme/edge-insets.ts';
import styles from './mavo-avatar.module.css';

export interface MavoAvatarProps {
  /** Fill of the circle; the theme's primary colour when absent. */
  backgroundColor?: Color;
  border?: BorderSide;
  children?: ReactNode;
  constraints: BoxConstraints;
  margin?: EdgeInsets;
  onTap?: () => void;
  /** Accessible name of the tap target. */
  label?: string;
}

/** A raised circle (elevation 4) holding its child centred; tappable when a callback is given. */
export function MavoAvatar({
  backgroundColor,
  border = BorderSide.none,
  children,
  constraints,
  margin = EdgeInsets.zero,
  onTap,
  label,
}: MavoAvatarProps) {
  return (
    <span
      className={styles.avatar}
      style={{
        ...BoxConstraints.toCss(constraints),
        width: constraints.maxWidth,
        height: constraints.maxHeight,
        margin: EdgeInsets.toCss(margin),
        background: backgroundColor === undefined ? 'var(--mavo-color-primary)' : colorToCss(backgroundColor),
        borderWidth: border.width,
        borderColor: colorToCss(border.color),
      }}
    >
      {onTap === undefined ? (
        <span className={styles.content}>{children}</span>
      ) : (
        <button type="button" className={styles.content} onClick={onTap} aria-label={label}>
          {children}
        </button>
      )}
    </span>
  );
}
