import { useTr } from '../../l10n/use-tr.ts';
import styles from './live-updates-paused-notice.module.css';
import { useMqttLink } from './use-mqtt-link.ts';

/**
 * Tells the user, over a live screen, that live updates do not arrive while the broker cannot be reached or the
 * device is off line, and goes once they come again (the screen's records are fetched again then).
 */
export function LiveUpdatesPausedNotice() {
  const tr = useTr();
  if (useMqttLink() !== 'interrupted') return null;
  return (
    <p className={styles.notice} role="status" data-live-updates-paused="">
      <span className={styles.dot} aria-hidden="true" />
      {tr('live_updates_paused')}
    </p>
  );
}
