import { SearchServiceReloadRequested, SearchServiceRequested } from '../../bloc/service/search/search-service-bloc.ts';

/** The services whose landing page lists their shops below the sections. */
export type LandingShopService = 'queue' | 'appointment';

/** A landing page's shops, 20 a page, with no tag chosen. */
const landingShops = (serviceType: LandingShopService) => ({ serviceType, tagList: [], size: 20 }) as const;

/** The shop list of a service's landing page from its first page again. */
export function queueHomeSearchReload(serviceType: LandingShopService = 'queue'): SearchServiceReloadRequested {
  return new SearchServiceReloadRequested(landingShops(serviceType));
}

/** The next page of a service's landing page shop list. */
export function queueHomeSearchNextPage(serviceType: LandingShopService = 'queue'): SearchServiceRequested {
  return new SearchServiceRequested(landingShops(serviceType));
}
