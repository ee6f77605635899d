import type { CSSProperties, ReactNode } from 'react';
import styles from './grid-tile.module.css';
import { GridTileStyle } from './grid-tile-style.ts';

/** The tappable surface of a grid tile; without a callback it is plain content. */
export function GridTileSurface({
  onTap,
  label,
  style,
  children,
}: {
  onTap?: () => void;
  /** The control's name where its content shows no text a reader can read out (a picture alone). */
  label?: string | undefined;
  style?: CSSProperties;
  children: ReactNode;
}) {
  const surfaceStyle: CSSProperties = { transitionDuration: `${GridTileStyle.surfaceAnimationMs}ms`, ...style };
  if (onTap === undefined) {
    return (
      <div className={styles.surface} style={surfaceStyle}>
        {children}
      </div>
    );
  }
  return (
    <button type="button" className={styles.surface} style={surfaceStyle} aria-label={label} onClick={onTap}>
      {children}
    </button>
  );
}
