import type { CSSProperties } from 'react';
import styles from './mavo-picture-placeholder.module.css';

/**
 * What stands in a picture's place while there is none: the picture failed to load, or the record names none. It
 * fills the picture's box (its shape, such as rounded corners, comes from `className`), so a tile keeps its size.
 */
export function MavoPicturePlaceholder({ className, style }: { className?: string; style?: CSSProperties }) {
  return (
    <span
      className={className === undefined ? styles.placeholder : `${styles.placeholder} ${className}`}
      style={style}
      data-part="placeholder"
      data-picture-placeholder=""
    >
      <svg className={styles.glyph} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path
          d="M4 5h16a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1Zm1 12h14l-4.5-6-3.5 4.5-2.5-3Zm3.5-7a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3Z"
          fill="currentColor"
        />
      </svg>
    </span>
  );
}
