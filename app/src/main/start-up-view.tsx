/*
 * Asks the server configuration bloc to load when the view mounts and draws whichever state the
 * bloc is in. A failure shows an alert whose button sends the same request event again, and every
 * other state shows the logo. The view keeps no state of its own, so a retry changes the screen
 * only through the bloc's next state.
 */
import { useBloc, useBlocState } from '@mavo/bloc';
import { ServiceLoadFailure, ServiceLoadSuccess } from '@mavo/request-handler';
import { useEffect } from 'react';
import {
  ServerConfigureServiceBloc,
  ServerConfigureServiceRequested,
} from '../bloc/service/application/server-configure-service-bloc.ts';
import { useTr } from '../l10n/use-tr.ts';
import styles from './start-up-view.module.css';

/** Loads the server configuration at start; on failure it offers a retry. */
export function StartUpView() {
  const tr = useTr();
  const serverConfigure = useBloc(ServerConfigureServiceBloc);
  const state = useBlocState(serverConfigure);

  useEffect(() => {
    serverConfigure.add(new ServerConfigureServiceRequested());
  }, [serverConfigure]);

  if (state instanceof ServiceLoadFailure) {
    return (
      <main className={styles.page} data-start-up="failed">
        <p role="alert">{tr('common_error_web_service')}</p>
        <button
          type="button"
          className={styles.retry}
          onClick={() => serverConfigure.add(new ServerConfigureServiceRequested())}
        >
          {tr('common_retry')}
        </button>
      </main>
    );
  }
  // Any state that is neither a failure nor a success counts as loading, including the one before
  // the first request is handled.
  return (
    <main
      className={styles.page}
      data-start-up={state instanceof ServiceLoadSuccess ? 'ready' : 'loading'}
      aria-busy={!(state instanceof ServiceLoadSuccess)}
    >
      <img className={styles.logo} src="asset/svg/application_logo.svg" alt="THE MAVO" />
    </main>
  );
}
