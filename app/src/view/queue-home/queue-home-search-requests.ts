import { SearchServiceReloadRequested, SearchServiceRequested } from '../../bloc/service/search/search-service-bloc.ts';

/** The queue service's shops, 20 a page, with no tag chosen. */
const queueShops = { serviceType: 'queue', tagList: [], size: 20 } as const;

/** The shop list of the queue home page from its first page again. */
export function queueHomeSearchReload(): SearchServiceReloadRequested {
  return new SearchServiceReloadRequested(queueShops);
}

/** The next page of the queue home page's shop list. */
export function queueHomeSearchNextPage(): SearchServiceRequested {
  return new SearchServiceRequested(queueShops);
}
