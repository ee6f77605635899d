import type { ReactNode } from 'react';
import styles from './mavo-center-card.module.css';

/** Space around the card on every side. */
export const MavoCenterCardMargin = 16;

/**
 * The body frame of form pages: the child on a card as wide as the space available less the margins (a phone's
 * whole width, up to a reading width on a larger screen), centred in it. The child sets its own padding.
 */
export function MavoCenterCard({ children }: { children: ReactNode }) {
  return (
    <div className={styles.center}>
      <div
        className={styles.card}
        style={{ margin: MavoCenterCardMargin, width: `calc(100% - ${2 * MavoCenterCardMargin}px)` }}
      >
        {children}
      </div>
    </div>
  );
}
