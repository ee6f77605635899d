import { useBloc } from '@mavo/bloc';
import { useEffect, useRef } from 'react';
import { ServerConfigureStorageCubit } from '../../bloc/storage/application/server-configure-storage-cubit.ts';
import { StorageLoadSuccess } from '../../bloc/storage/base/storage-state.ts';
import type { Advertisement } from '../../model/service/mavo/advertisement/advertisement.ts';
import type { ServerConfigure } from '../../model/service/mavo/application/server-configure.ts';
import { crashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import { useRootOverlay } from '../overlay/use-root-overlay.ts';

/**
 * The full-screen advertisement a page may show as it is left: the one `advertisementOf` takes from the stored
 * server configuration (only once it is loaded), spaced by the server's limit in seconds since one was last
 * closed on that page (`preferenceKey`, the page's own); none, or no interval, tries it on every leave. Its code
 * is fetched only then.
 */
export function useLeavingInterstitialAd(
  preferenceKey: string,
  advertisementOf: (configure: ServerConfigure) => Advertisement | undefined,
): void {
  const configure = useBloc(ServerConfigureStorageCubit);
  const rootOverlay = useRootOverlay();
  const latestOverlay = useRef(rootOverlay);
  latestOverlay.current = rootOverlay;
  const latestPick = useRef(advertisementOf);
  latestPick.current = advertisementOf;
  useEffect(
    () => () => {
      const stored = configure.state;
      if (!(stored instanceof StorageLoadSuccess)) return;
      const advertisement = latestPick.current(stored.data);
      if (advertisement === undefined) return;
      const overlay = latestOverlay.current;
      void import('./page-interstitial-ad.ts')
        .then(({ PageInterstitialAd }) =>
          new PageInterstitialAd(preferenceKey).tryShow(advertisement, overlay, stored.data.serviceAdLimitSecond ?? 0),
        )
        .catch((error: unknown) => crashReporting().recordError(error));
    },
    [configure, preferenceKey],
  );
}
