import { watchlistRecordDomain } from '../../model/service/mavo/watchlist/watchlist-record-domain.ts';
import type { RouteModule } from '../../routing/route-module.ts';
import { WatchlistQueuePage } from '../../view/watchlist/watchlist-queue-page.tsx';
import type { watchlistRoutes } from '../../view/watchlist/watchlist-routes.ts';
import { pageWithHolders } from '../shell/page-with-holders.tsx';
import { type WatchlistRouteDependencies, watchlistHolders } from './watchlist-holders.ts';

/** The watchlist page, with the records its reply decodes. */
export const watchlistRouteModule: RouteModule<typeof watchlistRoutes, WatchlistRouteDependencies> = {
  builders: { '/watchlistQueue': pageWithHolders(watchlistHolders, () => <WatchlistQueuePage />) },
  recordDomains: [watchlistRecordDomain],
};
