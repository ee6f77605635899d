import type { ReactNode } from 'react';
import styles from './mavo-center-card.module.css';

/** Space around the card on every side. */
export const MavoCenterCardMargin = 16;

/** The body frame of form pages: the child on a card, centred in the space available. */
export function MavoCenterCard({ children }: { children: ReactNode }) {
  return (
    <div className={styles.center}>
      <div className={styles.card} style={{ margin: MavoCenterCardMargin }}>
        {children}
      </div>
    </div>
  );
}
