import { ServiceHomeServiceBloc, ServiceHomeServiceRequested } from '../bloc/service/home/service-home-service-bloc.ts';
import { LandingSearchServiceBloc } from '../bloc/service/search/landing-search-service-bloc.ts';
import { SearchServiceBloc } from '../bloc/service/search/search-service-bloc.ts';
import { homeRecordDomain } from '../model/service/mavo/home/home-record-domain.ts';
import { searchRecordDomain } from '../model/service/mavo/search/search-record-domain.ts';
import { shopRecordDomain } from '../model/service/mavo/shop/shop-record-domain.ts';
import type { MavoClientRepository } from '../repository/client/mavo-client-repository.ts';
import { HomeRepository } from '../repository/home-repository.ts';
import { LocationUtility } from '../repository/location-utility.ts';
import type { MobileServiceRepository } from '../repository/mobile-service-repository.ts';
import { SearchRepository } from '../repository/search-repository.ts';
import type { RouteModule } from '../routing/route-module.ts';
import { QueueHomePage } from '../view/queue-home/queue-home-page.tsx';
import type { queueHomeRoutes } from '../view/queue-home/queue-home-routes.ts';
import { type LandingShopService, queueHomeSearchReload } from '../view/queue-home/queue-home-search-requests.ts';
import { bannerActionHolder, sectionActionHolder } from './landing-holders.ts';
import { pageWithHolders } from './page-with-holders.tsx';
import { RouteHolders } from './route-holders.ts';
import { withFirstRequest } from './with-first-request.ts';

/** What the queue landing page's request handlers take from the app root. */
export interface QueueHomeRouteDependencies {
  /** The main service's client, which the landing page comes through. */
  readonly restfulClient: MavoClientRepository;
  /** The search service's client, which the shops come through. */
  readonly searchClient: MavoClientRepository;
  /** The phone's mobile services, which decide how the position is found. */
  readonly mobileServiceRepository: MobileServiceRepository;
}

/**
 * A landing page's shop search and landing load for its service, each sent its first request as it is made, and
 * its taps.
 */
export function landingShopPageHolders(serviceType: LandingShopService) {
  return RouteHolders.of<QueueHomeRouteDependencies>()
    .value('searchParts', ({ session, dependencies }) => ({
      ...session,
      search: new SearchRepository({ main: dependencies.restfulClient, search: dependencies.searchClient }),
      location: new LocationUtility(),
      mobileServices: dependencies.mobileServiceRepository,
    }))
    .holder('search', ({ searchParts }) =>
      withFirstRequest(new SearchServiceBloc(searchParts), queueHomeSearchReload(serviceType)),
    )
    .holder('landingSearch', ({ searchParts }) => new LandingSearchServiceBloc(searchParts))
    .holder('serviceHome', ({ session, dependencies, landingSearch }) =>
      withFirstRequest(
        new ServiceHomeServiceBloc({ ...session, home: new HomeRepository(dependencies.restfulClient), landingSearch }),
        new ServiceHomeServiceRequested({ serviceType }),
      ),
    )
    .holder('bannerAction', bannerActionHolder)
    .holder('sectionAction', sectionActionHolder);
}

const queueHomeHolders = landingShopPageHolders('queue');

/** The queue service's landing page, with the records its sections and shops decode. */
export const queueHomeRouteModule: RouteModule<typeof queueHomeRoutes, QueueHomeRouteDependencies> = {
  builders: { '/queueHome': pageWithHolders(queueHomeHolders, () => <QueueHomePage />) },
  recordDomains: [homeRecordDomain, searchRecordDomain, shopRecordDomain],
};
