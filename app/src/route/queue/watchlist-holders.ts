import { WatchlistQueueServiceBloc } from '../../bloc/service/queue/queue-service-blocs.ts';
import type { WatchlistQueuePageParameter } from '../../model/local/page-parameter/watchlist-queue-page-parameter.ts';
import type { MavoClientRepository } from '../../repository/client/mavo-client-repository.ts';
import { queueRepositoryDomain } from '../../repository/queue-repository.ts';
import { callsOf } from '../../repository/repository-domain.ts';
import { watchlistQueueRequestOf } from '../../view/watchlist/watchlist-queue-request-of.ts';
import { RouteHolders } from '../shell/route-holders.ts';
import { withFirstRequest } from '../shell/with-first-request.ts';
import { bannerActionHolder } from '../shop/landing-holders.ts';

/** What the watchlist page's request handler takes from the app root. */
export interface WatchlistRouteDependencies {
  /** The main service's client, which the watchlist is loaded through. */
  readonly restfulClient: MavoClientRepository;
}

/** The page's watchlist loader, sent its one request as it is made, and its banner actions. */
export const watchlistHolders = RouteHolders.of<WatchlistRouteDependencies, WatchlistQueuePageParameter>()
  .holder('watchlist', ({ session, dependencies, argument }) =>
    withFirstRequest(
      new WatchlistQueueServiceBloc({ ...session, queues: callsOf(queueRepositoryDomain, dependencies) }),
      watchlistQueueRequestOf(argument),
    ),
  )
  .holder('bannerAction', bannerActionHolder);
