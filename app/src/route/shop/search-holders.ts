import { SearchEntryFormBloc } from '../../bloc/form/search/search-entry-form-bloc.ts';
import { SearchFilterFormBloc } from '../../bloc/form/search/search-filter-form-bloc.ts';
import {
  SearchFilterCriteriaServiceBloc,
  SearchFilterCriteriaServiceRequested,
  SearchTrendingKeywordServiceBloc,
  SearchTrendingKeywordServiceRequested,
  SuggestKeywordServiceBloc,
} from '../../bloc/service/search/search-lookup-service-blocs.ts';
import { SearchServiceBloc } from '../../bloc/service/search/search-service-bloc.ts';
import { SearchHistoryStorageCubit } from '../../bloc/storage/search/search-history-storage-cubit.ts';
import type { SearchPageParameter } from '../../model/local/page-parameter/search-page-parameter.ts';
import type { MavoClientRepository } from '../../repository/client/mavo-client-repository.ts';
import { LocationUtility } from '../../repository/location-utility.ts';
import type { MobileServiceRepository } from '../../repository/mobile-service-repository.ts';
import type { SearchRepository } from '../../repository/search-repository.ts';
import { searchRepositoryDomain } from '../../repository/search-repository.ts';
import type { SearchFilterPageParameter } from '../../view/search/search-filter-page-parameter.ts';
import type { SearchResultMapPageParameter } from '../../view/search/search-result-map-page-parameter.ts';
import { callsFrom, type RouteHolderInputs, RouteHolders } from '../shell/route-holders.ts';
import { withFirstRequest } from '../shell/with-first-request.ts';

/** What the search pages take from the app root. */
export interface SearchRouteDependencies {
  /** The main service's client: trending keywords and filter choices. */
  readonly restfulClient: MavoClientRepository;
  /** The search service's client. */
  readonly searchClient: MavoClientRepository;
  /** Which phone services give the device's position. */
  readonly mobileServiceRepository: MobileServiceRepository;
}

/** The search calls, which every handler of the search pages goes through. */
function searchCalls<Argument>() {
  return RouteHolders.of<SearchRouteDependencies, Argument>().value('search', callsFrom(searchRepositoryDomain));
}

/** A new search over the device's position. */
export function searchHandler({
  session,
  search,
  dependencies,
}: {
  readonly session: RouteHolderInputs<SearchRouteDependencies, unknown>['session'];
  readonly search: SearchRepository;
  readonly dependencies: SearchRouteDependencies;
}): SearchServiceBloc {
  return new SearchServiceBloc({
    ...session,
    search,
    location: new LocationUtility(),
    mobileServices: dependencies.mobileServiceRepository,
  });
}

/** The search history, the suggestions, the entry form over them and the trending keywords, asked for at once. */
export const searchEntryHolders = searchCalls<SearchPageParameter>()
  .holder('history', () => new SearchHistoryStorageCubit())
  .holder('suggestions', ({ session, search }) => new SuggestKeywordServiceBloc({ ...session, search }))
  .holder('form', ({ suggestions, argument }) => new SearchEntryFormBloc(argument.serviceType, suggestions))
  .holder('trending', ({ session, search }) =>
    withFirstRequest(
      new SearchTrendingKeywordServiceBloc({ ...session, search }),
      SearchTrendingKeywordServiceRequested.instance,
    ),
  );

/**
 * The map's search: the result list's own when it hands it over (the map then owns it, and closes it), else a
 * new one that sends nothing of its own.
 */
export const searchResultMapHolders = searchCalls<SearchResultMapPageParameter>().holder(
  'mapSearch',
  (made) => made.argument.searchServiceBloc ?? searchHandler(made),
);

/** The filter's form, which starts from the result list's, and the filter choices, asked for at once. */
export const searchFilterHolders = searchCalls<SearchFilterPageParameter>()
  .holder('form', ({ argument }) => new SearchFilterFormBloc(argument.searchFormBloc))
  .holder('criteria', ({ session, search }) =>
    withFirstRequest(
      new SearchFilterCriteriaServiceBloc({ ...session, search }),
      SearchFilterCriteriaServiceRequested.instance,
    ),
  );
