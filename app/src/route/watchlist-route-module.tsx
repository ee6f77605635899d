import { BlocProvider, useBloc } from '@mavo/bloc';
import { LanguageBloc } from '../bloc/language/language-bloc.ts';
import { WatchlistQueueServiceBloc } from '../bloc/service/queue/watchlist-queue-service-bloc.ts';
import { UserBloc } from '../bloc/user/user-bloc.ts';
import type { WatchlistQueuePageParameter } from '../model/local/page-parameter/watchlist-queue-page-parameter.ts';
import { watchlistRecordDomain } from '../model/service/mavo/watchlist/watchlist-record-domain.ts';
import type { MavoClientRepository } from '../repository/client/mavo-client-repository.ts';
import { QueueRepository } from '../repository/queue-repository.ts';
import type { RouteModule } from '../routing/route-module.ts';
import { WatchlistQueuePage } from '../view/watchlist/watchlist-queue-page.tsx';
import { watchlistQueueRequestOf } from '../view/watchlist/watchlist-queue-request-of.ts';
import type { watchlistRoutes } from '../view/watchlist/watchlist-routes.ts';
import { BannerActionProvider } from './banner-action-provider.tsx';

/** What the watchlist page's request handler takes from the app root. */
export interface WatchlistRouteDependencies {
  /** The main service's client, which the watchlist is loaded through. */
  readonly restfulClient: MavoClientRepository;
}

/** The page's watchlist loader, sent its one request as it is made, and its banner actions. */
function WatchlistQueueRoute({
  parameter,
  dependencies,
}: {
  parameter: WatchlistQueuePageParameter;
  dependencies: WatchlistRouteDependencies;
}) {
  const language = useBloc(LanguageBloc);
  const user = useBloc(UserBloc);
  return (
    <BlocProvider
      create={() => {
        const bloc = new WatchlistQueueServiceBloc({
          language,
          user,
          queues: new QueueRepository(dependencies.restfulClient),
        });
        const request = watchlistQueueRequestOf(parameter);
        if (request !== undefined) bloc.add(request);
        return bloc;
      }}
    >
      <BannerActionProvider>
        <WatchlistQueuePage />
      </BannerActionProvider>
    </BlocProvider>
  );
}

/** The watchlist page, with the records its reply decodes. */
export const watchlistRouteModule: RouteModule<typeof watchlistRoutes, WatchlistRouteDependencies> = {
  builders: {
    '/watchlistQueue': (parameter, dependencies) => (
      <WatchlistQueueRoute parameter={parameter} dependencies={dependencies} />
    ),
  },
  recordDomains: [watchlistRecordDomain],
};
