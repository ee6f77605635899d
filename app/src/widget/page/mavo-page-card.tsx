import type { ReactNode } from 'react';
import styles from './mavo-page-card.module.css';

/** The card's classes for pages that lay their parts on a centred card (`MavoCenterCard`) or a band. */
export const mavoPageCardStyles = styles;

/**
 * One white card filling the page's body, inside its margins, its parts stacked; for pages (in a "fill" frame)
 * whose parts scroll themselves. The page's own class sets the card's gaps and padding.
 */
export function MavoPageCard({ className, children }: { className?: string; children: ReactNode }) {
  return (
    <div className={styles.fill}>
      <div className={className === undefined ? styles.fillCard : `${styles.fillCard} ${className}`}>{children}</div>
    </div>
  );
}
