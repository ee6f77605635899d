import { WatchlistQueueServiceBloc } from '../bloc/service/queue/queue-service-blocs.ts';
import type { WatchlistQueuePageParameter } from '../model/local/page-parameter/watchlist-queue-page-parameter.ts';
import { watchlistRecordDomain } from '../model/service/mavo/watchlist/watchlist-record-domain.ts';
import type { MavoClientRepository } from '../repository/client/mavo-client-repository.ts';
import { queueRepositoryDomain } from '../repository/queue-repository.ts';
import { callsOf } from '../repository/repository-domain.ts';
import type { RouteModule } from '../routing/route-module.ts';
import { WatchlistQueuePage } from '../view/watchlist/watchlist-queue-page.tsx';
import { watchlistQueueRequestOf } from '../view/watchlist/watchlist-queue-request-of.ts';
import type { watchlistRoutes } from '../view/watchlist/watchlist-routes.ts';
import { bannerActionHolder } from './landing-holders.ts';
import { pageWithHolders } from './page-with-holders.tsx';
import { RouteHolders } from './route-holders.ts';
import { withFirstRequest } from './with-first-request.ts';

/** What the watchlist page's request handler takes from the app root. */
export interface WatchlistRouteDependencies {
  /** The main service's client, which the watchlist is loaded through. */
  readonly restfulClient: MavoClientRepository;
}

/** The page's watchlist loader, sent its one request as it is made, and its banner actions. */
const watchlistHolders = RouteHolders.of<WatchlistRouteDependencies, WatchlistQueuePageParameter>()
  .holder('watchlist', ({ session, dependencies, argument }) =>
    withFirstRequest(
      new WatchlistQueueServiceBloc({ ...session, queues: callsOf(queueRepositoryDomain, dependencies) }),
      watchlistQueueRequestOf(argument),
    ),
  )
  .holder('bannerAction', bannerActionHolder);

/** The watchlist page, with the records its reply decodes. */
export const watchlistRouteModule: RouteModule<typeof watchlistRoutes, WatchlistRouteDependencies> = {
  builders: { '/watchlistQueue': pageWithHolders(watchlistHolders, () => <WatchlistQueuePage />) },
  recordDomains: [watchlistRecordDomain],
};
