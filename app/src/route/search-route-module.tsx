import { BlocProvider, useBloc } from '@mavo/bloc';
import { useState } from 'react';
import { SearchEntryFormBloc } from '../bloc/form/search/search-entry-form-bloc.ts';
import { SearchFilterFormBloc } from '../bloc/form/search/search-filter-form-bloc.ts';
import { SearchResultFormBloc } from '../bloc/form/search/search-result-form-bloc.ts';
import { LanguageBloc } from '../bloc/language/language-bloc.ts';
import {
  SearchFilterCriteriaServiceBloc,
  SearchFilterCriteriaServiceRequested,
  SearchTrendingKeywordServiceBloc,
  SearchTrendingKeywordServiceRequested,
  SuggestKeywordServiceBloc,
} from '../bloc/service/search/search-lookup-service-blocs.ts';
import { SearchServiceBloc } from '../bloc/service/search/search-service-bloc.ts';
import { SearchHistoryStorageCubit } from '../bloc/storage/search/search-history-storage-cubit.ts';
import { UserBloc } from '../bloc/user/user-bloc.ts';
import type { SearchPageParameter } from '../model/local/page-parameter/search-page-parameter.ts';
import type { SearchResultPageParameter } from '../model/local/page-parameter/search-result-page-parameter.ts';
import { searchRecordDomain } from '../model/service/mavo/search/search-record-domain.ts';
import type { MavoClientRepository } from '../repository/client/mavo-client-repository.ts';
import { LocationUtility } from '../repository/location-utility.ts';
import type { MobileServiceRepository } from '../repository/mobile-service-repository.ts';
import { callsOf } from '../repository/repository-domain.ts';
import type { SearchRepository } from '../repository/search-repository.ts';
import { searchRepositoryDomain } from '../repository/search-repository.ts';
import type { RouteModule } from '../routing/route-module.ts';
import { SearchFilterPage } from '../view/search/search-filter-page.tsx';
import type { SearchFilterPageParameter } from '../view/search/search-filter-page-parameter.ts';
import { SearchPage } from '../view/search/search-page.tsx';
import { SearchResultMapPage } from '../view/search/search-result-map-page.tsx';
import type { SearchResultMapPageParameter } from '../view/search/search-result-map-page-parameter.ts';
import { SearchResultPage } from '../view/search/search-result-page.tsx';
import type { searchRoutes } from '../view/search/search-routes.ts';
import { useOnLeavingTree } from '../widget/lifecycle/use-on-leaving-tree.ts';
import { pageWithHolders } from './page-with-holders.tsx';
import { type RouteHolderInputs, RouteHolders } from './route-holders.ts';
import { withFirstRequest } from './with-first-request.ts';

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
  return RouteHolders.of<SearchRouteDependencies, Argument>().value('search', ({ dependencies }) =>
    callsOf(searchRepositoryDomain, dependencies),
  );
}

/** A new search over the device's position. */
function searchHandler({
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
const searchEntryHolders = searchCalls<SearchPageParameter>()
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
const searchResultMapHolders = searchCalls<SearchResultMapPageParameter>().holder(
  'mapSearch',
  (made) => made.argument.searchServiceBloc ?? searchHandler(made),
);

/** The filter's form, which starts from the result list's, and the filter choices, asked for at once. */
const searchFilterHolders = searchCalls<SearchFilterPageParameter>()
  .holder('form', ({ argument }) => new SearchFilterFormBloc(argument.searchFormBloc))
  .holder('criteria', ({ session, search }) =>
    withFirstRequest(
      new SearchFilterCriteriaServiceBloc({ ...session, search }),
      SearchFilterCriteriaServiceRequested.instance,
    ),
  );

/**
 * The result list's form, which owns its search until the result map takes it over: it is made once with the
 * route and closed with it, its search too unless the map has it.
 */
function SearchResultRoute({
  argument,
  dependencies,
}: {
  argument: SearchResultPageParameter;
  dependencies: SearchRouteDependencies;
}) {
  const language = useBloc(LanguageBloc);
  const user = useBloc(UserBloc);
  const [form] = useState(() => {
    const search = callsOf(searchRepositoryDomain, dependencies);
    return new SearchResultFormBloc(searchHandler({ session: { language, user }, search, dependencies }), argument);
  });
  // The form closes with the route; its request handler too, unless the result map took it over.
  useOnLeavingTree(() => {
    void form.close();
    if (!form.isSearchServiceBlocHandedOver) void form.searchServiceBloc.close();
  });
  return (
    <BlocProvider value={form.searchServiceBloc}>
      <BlocProvider value={form}>
        <SearchResultPage initialDistance={argument.distance} />
      </BlocProvider>
    </BlocProvider>
  );
}

/** The search pages with their request handlers, forms and the search history, and the search records. */
export const searchRouteModule: RouteModule<typeof searchRoutes, SearchRouteDependencies> = {
  builders: {
    '/search': pageWithHolders(searchEntryHolders, () => <SearchPage />),
    '/searchResult': (argument, dependencies) => <SearchResultRoute argument={argument} dependencies={dependencies} />,
    '/searchFilter': pageWithHolders(searchFilterHolders, () => <SearchFilterPage />),
    '/searchResultMap': pageWithHolders(searchResultMapHolders, (argument, dependencies) => (
      <SearchResultMapPage parameter={argument} mobileService={dependencies.mobileServiceRepository.mobileService} />
    )),
  },
  recordDomains: [searchRecordDomain],
};
