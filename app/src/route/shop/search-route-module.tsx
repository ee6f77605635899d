import { BlocProvider, useBloc } from '@mavo/bloc';
import { useState } from 'react';
import { SearchResultFormBloc } from '../../bloc/form/search/search-result-form-bloc.ts';
import { LanguageBloc } from '../../bloc/language/language-bloc.ts';
import { UserBloc } from '../../bloc/user/user-bloc.ts';
import type { SearchResultPageParameter } from '../../model/local/page-parameter/search-result-page-parameter.ts';
import { searchRecordDomain } from '../../model/service/mavo/search/search-record-domain.ts';
import { callsOf } from '../../repository/repository-domain.ts';
import { searchRepositoryDomain } from '../../repository/search-repository.ts';
import type { RouteModule } from '../../routing/route-module.ts';
import { SearchFilterPage } from '../../view/search/search-filter-page.tsx';
import { SearchPage } from '../../view/search/search-page.tsx';
import { SearchResultMapPage } from '../../view/search/search-result-map-page.tsx';
import { SearchResultPage } from '../../view/search/search-result-page.tsx';
import type { searchRoutes } from '../../view/search/search-routes.ts';
import { useOnLeavingTree } from '../../widget/lifecycle/use-on-leaving-tree.ts';
import { pageWithHolders } from '../shell/page-with-holders.tsx';
import {
  type SearchRouteDependencies,
  searchEntryHolders,
  searchFilterHolders,
  searchHandler,
  searchResultMapHolders,
} from './search-holders.ts';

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
