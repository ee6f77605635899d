import type { CSSProperties, ReactNode } from 'react';
import styles from './grid-tile.module.css';

/** The tappable surface of a grid tile; without a callback it is plain content. */
export function GridTileSurface({
  onTap,
  style,
  children,
}: {
  onTap?: () => void;
  style?: CSSProperties;
  children: ReactNode;
}) {
  if (onTap === undefined) {
    return (
      <div className={styles.surface} style={style}>
        {children}
      </div>
    );
  }
  return (
    <button type="button" className={styles.surface} style={style} onClick={onTap}>
      {children}
    </button>
  );
}
