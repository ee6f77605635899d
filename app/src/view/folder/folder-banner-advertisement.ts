import type { StorageStateOf } from '../../bloc/storage/base/storage-state.ts';
import { StorageLoadSuccess } from '../../bloc/storage/base/storage-state.ts';
import type { Advertisement } from '../../model/service/mavo/advertisement/advertisement.ts';
import type { ServerConfigure } from '../../model/service/mavo/application/server-configure.ts';

/**
 * The banner advertisement of a folder or category page: none when the record says not to show any;
 * else its own, or the server configuration's folder advertisement while that configuration is at hand.
 */
export function folderBannerAdvertisement(
  record: { readonly isShowAd: boolean; readonly customBannerAd?: Advertisement | undefined },
  serverConfigure: StorageStateOf<ServerConfigure>,
): Advertisement | undefined {
  if (!record.isShowAd) return undefined;
  if (record.customBannerAd !== undefined) return record.customBannerAd;
  return serverConfigure instanceof StorageLoadSuccess ? serverConfigure.data.folderBannerAd : undefined;
}
