import { ServiceHomeServiceRequested } from '../../bloc/service/home/service-home-service-bloc.ts';
import { LandingSearchServiceBloc } from '../../bloc/service/search/landing-search-service-bloc.ts';
import { SearchServiceBloc } from '../../bloc/service/search/search-service-bloc.ts';
import type { RecordDomain } from '../../model/record-domain.ts';
import { homeRecordDomain } from '../../model/service/mavo/home/home-record-domain.ts';
import { searchRecordDomain } from '../../model/service/mavo/search/search-record-domain.ts';
import { shopRecordDomain } from '../../model/service/mavo/shop/shop-record-domain.ts';
import type { MavoClientRepository } from '../../repository/client/mavo-client-repository.ts';
import type { MobileServiceRepository } from '../../repository/mobile-service-repository.ts';
import type { RouteDeclarations } from '../../routing/route-declaration.ts';
import type { RouteBuilders, RouteModule } from '../../routing/route-module.ts';
import type { ServiceHomeDeclaration } from '../../view/service-home/service-home.ts';
import { ServiceHomePage } from '../../view/service-home/service-home-page.tsx';
import { serviceHomeSearchReload } from '../../view/service-home/service-home-search-requests.ts';
import { pageWithHolders } from '../shell/page-with-holders.tsx';
import { RouteHolders } from '../shell/route-holders.ts';
import { withFirstRequest } from '../shell/with-first-request.ts';
import { bannerActionHolder, sectionActionHolder } from './landing-holders.ts';
import { landingSearchParts } from './landing-search-holders.ts';
import { serviceHomeHolder } from './service-home-holder.ts';

/** What a service's landing page's request handlers take from the app root. */
export interface ServiceHomeRouteDependencies {
  /** The main service's client, which the landing page comes through. */
  readonly restfulClient: MavoClientRepository;
  /** The search service's client, which the shops come through. */
  readonly searchClient: MavoClientRepository;
  /** The phone's mobile services, which decide how the position is found. */
  readonly mobileServiceRepository: MobileServiceRepository;
}

/**
 * The landing providers of a service, in order: its shop search, sent its first reload as it is made; the landing
 * search; the service's landing page, asked for as it is made; the banner and section actions.
 */
export function serviceHomeHolders(home: ServiceHomeDeclaration) {
  return RouteHolders.of<ServiceHomeRouteDependencies>()
    .value('searchParts', landingSearchParts)
    .holder('search', ({ searchParts }) =>
      withFirstRequest(new SearchServiceBloc(searchParts), serviceHomeSearchReload(home.serviceType)),
    )
    .holder('landingSearch', ({ searchParts }) => new LandingSearchServiceBloc(searchParts))
    .holder(
      'serviceHome',
      serviceHomeHolder(() => new ServiceHomeServiceRequested({ serviceType: home.serviceType })),
    )
    .holder('bannerAction', bannerActionHolder)
    .holder('sectionAction', sectionActionHolder);
}

/** The route of a service's landing page: the one landing page over the service's providers. */
export function serviceHomeRoute(home: ServiceHomeDeclaration) {
  return pageWithHolders(serviceHomeHolders(home), () => <ServiceHomePage home={home} />);
}

/** What a landing page's sections and shops decode. */
export const serviceHomeRecordDomains: readonly RecordDomain[] = [
  homeRecordDomain,
  searchRecordDomain,
  shopRecordDomain,
];

/** A service's landing route group: its landing page's route, with the records every landing page decodes. */
export function serviceHomeModule<D extends RouteDeclarations>(
  builders: RouteBuilders<D, ServiceHomeRouteDependencies>,
): RouteModule<D, ServiceHomeRouteDependencies> {
  return { builders, recordDomains: serviceHomeRecordDomains };
}
