import { WatchlistQueueServiceRequested } from '../../bloc/service/queue/queue-service-blocs.ts';
import type { WatchlistQueuePageParameter } from '../../model/local/page-parameter/watchlist-queue-page-parameter.ts';

/**
 * The one request of a watchlist page: by folder when its folder code is not empty, else by brand when a brand
 * code is given; none without either, and the page stays empty.
 */
export function watchlistQueueRequestOf(
  parameter: WatchlistQueuePageParameter,
): WatchlistQueueServiceRequested | undefined {
  const { folderCode, brandCode } = parameter;
  if (folderCode !== undefined && folderCode !== '') return new WatchlistQueueServiceRequested({ folderCode });
  if (brandCode !== undefined) return new WatchlistQueueServiceRequested({ brandCode });
  return undefined;
}
