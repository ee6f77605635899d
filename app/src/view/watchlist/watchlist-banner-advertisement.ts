import type { Advertisement } from '../../model/service/mavo/advertisement/advertisement.ts';
import type { ServerConfigure } from '../../model/service/mavo/application/server-configure.ts';
import type { WatchlistQueue } from '../../model/service/mavo/watchlist/watchlist-queue.ts';

/** The advertisement of a watchlist's slots: none when it shows none; else its own, or the configuration's. */
export function watchlistBannerAdvertisement(
  watchlist: Pick<WatchlistQueue, 'isShowAd' | 'customBannerAd'>,
  serverConfigure: Pick<ServerConfigure, 'watchlistBannerAd'>,
): Advertisement | undefined {
  if (!watchlist.isShowAd) return undefined;
  return watchlist.customBannerAd ?? serverConfigure.watchlistBannerAd;
}
