import { lazy, type ReactNode, useMemo } from 'react';
import { HomeServiceBloc, HomeServiceRequested } from '../bloc/service/home/home-service-bloc.ts';
import { HomeStorageCubit } from '../bloc/storage/home/home-storage-cubit.ts';
import { homeRecordDomain } from '../model/service/mavo/home/home-record-domain.ts';
import { searchRecordDomain } from '../model/service/mavo/search/search-record-domain.ts';
import { shopRecordDomain } from '../model/service/mavo/shop/shop-record-domain.ts';
import type { MavoClientRepository } from '../repository/client/mavo-client-repository.ts';
import { homeRepositoryDomain } from '../repository/home-repository.ts';
import type { MobileServiceRepository } from '../repository/mobile-service-repository.ts';
import { callsOf } from '../repository/repository-domain.ts';
import type { RouteModule } from '../routing/route-module.ts';
import { HomePage } from '../view/home/home-page.tsx';
import type { homeRoutes } from '../view/home/home-routes.ts';
import {
  HomeQueueTicketCardsContext,
  type HomeQueueTicketCardsProps,
} from '../view/home/queue/home-queue-ticket-cards-context.ts';
import { sectionActionHolder } from './landing-holders.ts';
import { landingSearchHolder } from './landing-search-holders.ts';
import { pageWithHolders } from './page-with-holders.tsx';
import { RouteHolders } from './route-holders.ts';
import { withFirstRequest } from './with-first-request.ts';

/** What the home tab's request handlers take from the app root. */
export interface HomeRouteDependencies {
  /** The main service's client, which the landing-page calls go through. */
  readonly restfulClient: MavoClientRepository;
  /** The search service's client, which the nearby shops come through. */
  readonly searchClient: MavoClientRepository;
  /** The phone's mobile services, which decide how the position is found. */
  readonly mobileServiceRepository: MobileServiceRepository;
}

/** The landing page's store, its nearby shops, its load (which fills both) and its section taps. */
const homeHolders = RouteHolders.of<HomeRouteDependencies>()
  .holder('storage', () => new HomeStorageCubit())
  .holder('landingSearch', landingSearchHolder)
  .holder('home', ({ session, dependencies, landingSearch, storage }) =>
    withFirstRequest(
      new HomeServiceBloc({ ...session, home: callsOf(homeRepositoryDomain, dependencies), landingSearch, storage }),
      HomeServiceRequested.instance,
    ),
  )
  .holder('sectionAction', sectionActionHolder);

const LazyHomeQueueTicketCards = lazy(() => import('./home-queue-ticket-cards-route.tsx'));

/** The ticket bar's live cards, which bring their queue calls and records with them when first shown. */
function HomeQueueTickets({ dependencies, children }: { dependencies: HomeRouteDependencies; children: ReactNode }) {
  const { restfulClient } = dependencies;
  const Cards = useMemo(
    () => (props: HomeQueueTicketCardsProps) => <LazyHomeQueueTicketCards {...props} restfulClient={restfulClient} />,
    [restfulClient],
  );
  return <HomeQueueTicketCardsContext.Provider value={Cards}>{children}</HomeQueueTicketCardsContext.Provider>;
}

/** The home tab's first page, with its landing-page state holders and the records its sections decode. */
export const homeRouteModule: RouteModule<typeof homeRoutes, HomeRouteDependencies> = {
  builders: {
    '/home': pageWithHolders(homeHolders, (_, dependencies) => (
      <HomeQueueTickets dependencies={dependencies}>
        <HomePage mobileServices={dependencies.mobileServiceRepository} />
      </HomeQueueTickets>
    )),
  },
  recordDomains: [homeRecordDomain, searchRecordDomain, shopRecordDomain],
};
