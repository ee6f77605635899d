import { useBloc, useBlocSelector } from '@mavo/bloc';
import { ConnectivityCubit } from '../../bloc/connectivity/connectivity-cubit.ts';
import { useTr } from '../../l10n/use-tr.ts';
import styles from './live-updates-paused-notice.module.css';
import { useMqttLink } from './use-mqtt-link.ts';

/**
 * Tells the user, over a ticket page, that its updates do not arrive: while the device is off line, and for a
 * ticket the broker keeps live (`live`) also while the broker cannot be reached; it goes once they come again
 * (the page's ticket is fetched again then).
 */
export function LiveUpdatesPausedNotice({ live }: { readonly live: boolean }) {
  const tr = useTr();
  const link = useMqttLink();
  const offLine = useBlocSelector(useBloc(ConnectivityCubit), (status) => status === 'offline');
  if (!offLine && !(live && link === 'interrupted')) return null;
  return (
    <p className={styles.notice} role="status" data-live-updates-paused="">
      <span className={styles.dot} aria-hidden="true" />
      {tr('live_updates_paused')}
    </p>
  );
}
