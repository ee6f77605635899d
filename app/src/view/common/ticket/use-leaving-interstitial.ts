import { useBloc, useBlocState } from '@mavo/bloc';
import { useEffect, useRef } from 'react';
import { ServerConfigureStorageCubit } from '../../../bloc/storage/application/server-configure-storage-cubit.ts';
import { StorageLoadSuccess } from '../../../bloc/storage/base/storage-state.ts';
import type { ServerConfigure } from '../../../model/service/mavo/application/server-configure.ts';
import { Logger } from '../../../platform/log/log.ts';
import type { RootOverlay } from '../../../widget/overlay/root-overlay.ts';
import { useRootOverlay } from '../../../widget/overlay/use-root-overlay.ts';

const log = Logger.get('THE MAVO.Advertisement');

/**
 * Leaving a ticket page: when the ticket last shown asks for a full-screen advertisement, `show` (which fetches
 * the service's own rule with it) tries it with the stored server configuration, over whatever page is in front
 * once it has loaded. A rule that cannot be fetched is a warning on the advertisement logger.
 */
export function useLeavingInterstitial<T extends { readonly isShowInterstitialAd: boolean }>(
  shown: T | undefined,
  show: (ticket: T, configuration: ServerConfigure | undefined, overlay: RootOverlay | undefined) => Promise<void>,
): void {
  const configuration = useBlocState(useBloc(ServerConfigureStorageCubit));
  const rootOverlay = useRootOverlay();
  const leaving = useRef({ shown, configuration, rootOverlay, show });
  leaving.current = { shown, configuration, rootOverlay, show };
  useEffect(
    () => () => {
      const { shown: last, configuration: stored, rootOverlay: over, show: tryShow } = leaving.current;
      if (last?.isShowInterstitialAd !== true) return;
      void tryShow(last, stored instanceof StorageLoadSuccess ? stored.data : undefined, over).catch((error: unknown) =>
        log.warning('The advertisement could not be loaded', error),
      );
    },
    [],
  );
}
