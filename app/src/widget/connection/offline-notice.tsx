import { useEffect, useState } from 'react';
import { useTr } from '../../l10n/use-tr.ts';
import styles from './connection-lost-notice.module.css';

/** Long enough to read the notice twice. */
export const offlineNoticeDurationMs = 10_000;

/**
 * Tells the user once, at the top of the screen, that the device is off line: the stored tickets and their codes
 * are there, what needs the server comes back with the connection. It goes after a while; a parent shows it anew
 * for each spell off line by mounting it again.
 */
export function OfflineNotice() {
  const tr = useTr();
  const [shown, setShown] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setShown(false), offlineNoticeDurationMs);
    return () => clearTimeout(timer);
  }, []);
  if (!shown) return null;
  return (
    <div className={`${styles.notice} ${styles.top}`} role="status" data-offline-notice="">
      <p className={styles.message}>{tr('offline_notice_message')}</p>
    </div>
  );
}
