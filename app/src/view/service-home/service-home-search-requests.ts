import { SearchServiceReloadRequested, SearchServiceRequested } from '../../bloc/service/search/search-service-bloc.ts';
import type { HomeServiceType } from '../../model/service/mavo/home/home-service-type.ts';

/** A service's shops, 20 a page, with no tag chosen. */
const shopsOf = (serviceType: HomeServiceType) => ({ serviceType, tagList: [], size: 20 }) as const;

/** The shop list of a service's landing page from its first page again. */
export function serviceHomeSearchReload(serviceType: HomeServiceType): SearchServiceReloadRequested {
  return new SearchServiceReloadRequested(shopsOf(serviceType));
}

/** The next page of a service's landing page's shop list. */
export function serviceHomeSearchNextPage(serviceType: HomeServiceType): SearchServiceRequested {
  return new SearchServiceRequested(shopsOf(serviceType));
}
