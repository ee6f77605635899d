import type { StorageStateOf } from '../../bloc/storage/base/storage-state.ts';
import { StorageLoadSuccess } from '../../bloc/storage/base/storage-state.ts';
import type { Advertisement } from '../../model/service/mavo/advertisement/advertisement.ts';
import type { ServerConfigure } from '../../model/service/mavo/application/server-configure.ts';

/**
 * The banner advertisement under a table type page's tiles: none unless the queue asks for one and a server
 * configuration is stored; then the queue's own, else the configuration's table type advertisement.
 */
export function queueTableTypeBannerAdvertisement(
  queue: { readonly isShowBannerAd: boolean; readonly customBannerAd?: Advertisement | undefined },
  serverConfigure: StorageStateOf<ServerConfigure>,
): Advertisement | undefined {
  if (!queue.isShowBannerAd || !(serverConfigure instanceof StorageLoadSuccess)) return undefined;
  return queue.customBannerAd ?? serverConfigure.data.queueTableTypeBannerAd;
}
