import { BlocProvider, useBloc } from '@mavo/bloc';
import { useState } from 'react';
import { SearchEntryFormBloc } from '../bloc/form/search/search-entry-form-bloc.ts';
import { SearchFilterFormBloc } from '../bloc/form/search/search-filter-form-bloc.ts';
import { SearchResultFormBloc } from '../bloc/form/search/search-result-form-bloc.ts';
import { LanguageBloc } from '../bloc/language/language-bloc.ts';
import {
  SearchFilterCriteriaServiceBloc,
  SearchFilterCriteriaServiceRequested,
} from '../bloc/service/search/search-filter-criteria-service-bloc.ts';
import { SearchServiceBloc } from '../bloc/service/search/search-service-bloc.ts';
import {
  SearchTrendingKeywordServiceBloc,
  SearchTrendingKeywordServiceRequested,
} from '../bloc/service/search/search-trending-keyword-service-bloc.ts';
import { SuggestKeywordServiceBloc } from '../bloc/service/search/suggest-keyword-service-bloc.ts';
import { SearchHistoryStorageCubit } from '../bloc/storage/search/search-history-storage-cubit.ts';
import { UserBloc } from '../bloc/user/user-bloc.ts';
import type { SearchPageParameter } from '../model/local/page-parameter/search-page-parameter.ts';
import type { SearchResultPageParameter } from '../model/local/page-parameter/search-result-page-parameter.ts';
import { searchRecordDomain } from '../model/service/mavo/search/search-record-domain.ts';
import type { MavoClientRepository } from '../repository/client/mavo-client-repository.ts';
import { LocationUtility } from '../repository/location-utility.ts';
import type { MobileServiceRepository } from '../repository/mobile-service-repository.ts';
import { SearchRepository } from '../repository/search-repository.ts';
import type { RouteModule } from '../routing/route-module.ts';
import { SearchFilterPage } from '../view/search/search-filter-page.tsx';
import type { SearchFilterPageParameter } from '../view/search/search-filter-page-parameter.ts';
import { SearchPage } from '../view/search/search-page.tsx';
import { SearchResultMapPage } from '../view/search/search-result-map-page.tsx';
import type { SearchResultMapPageParameter } from '../view/search/search-result-map-page-parameter.ts';
import { SearchResultPage } from '../view/search/search-result-page.tsx';
import type { searchRoutes } from '../view/search/search-routes.ts';
import { useOnLeavingTree } from '../widget/lifecycle/use-on-leaving-tree.ts';

/** What the search pages take from the app root. */
export interface SearchRouteDependencies {
  /** The main service's client: trending keywords and filter choices. */
  readonly restfulClient: MavoClientRepository;
  /** The search service's client. */
  readonly searchClient: MavoClientRepository;
  /** Which phone services give the device's position. */
  readonly mobileServiceRepository: MobileServiceRepository;
}

function useSearchRepository(dependencies: SearchRouteDependencies): SearchRepository {
  const [repository] = useState(
    () => new SearchRepository({ main: dependencies.restfulClient, search: dependencies.searchClient }),
  );
  return repository;
}

function SearchRoute({
  argument,
  dependencies,
}: {
  argument: SearchPageParameter;
  dependencies: SearchRouteDependencies;
}) {
  const language = useBloc(LanguageBloc);
  const user = useBloc(UserBloc);
  const search = useSearchRepository(dependencies);
  return (
    <BlocProvider create={() => new SearchHistoryStorageCubit()}>
      <BlocProvider create={() => new SuggestKeywordServiceBloc({ language, user, search })}>
        <SearchEntryFormProvider serviceType={argument.serviceType}>
          <BlocProvider
            create={() => {
              const trending = new SearchTrendingKeywordServiceBloc({ language, user, search });
              trending.add(SearchTrendingKeywordServiceRequested.instance);
              return trending;
            }}
          >
            <SearchPage />
          </BlocProvider>
        </SearchEntryFormProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

function SearchEntryFormProvider({
  serviceType,
  children,
}: {
  serviceType: SearchPageParameter['serviceType'];
  children: React.ReactNode;
}) {
  const suggestions = useBloc(SuggestKeywordServiceBloc);
  return <BlocProvider create={() => new SearchEntryFormBloc(serviceType, suggestions)}>{children}</BlocProvider>;
}

function SearchResultRoute({
  argument,
  dependencies,
}: {
  argument: SearchResultPageParameter;
  dependencies: SearchRouteDependencies;
}) {
  const language = useBloc(LanguageBloc);
  const user = useBloc(UserBloc);
  const search = useSearchRepository(dependencies);
  const [form] = useState(() => {
    const handler = new SearchServiceBloc({
      language,
      user,
      search,
      location: new LocationUtility(),
      mobileServices: dependencies.mobileServiceRepository,
    });
    return new SearchResultFormBloc(handler, argument);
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

function SearchResultMapRoute({
  argument,
  dependencies,
}: {
  argument: SearchResultMapPageParameter;
  dependencies: SearchRouteDependencies;
}) {
  const language = useBloc(LanguageBloc);
  const user = useBloc(UserBloc);
  const search = useSearchRepository(dependencies);
  return (
    <BlocProvider
      create={() =>
        argument.searchServiceBloc ??
        new SearchServiceBloc({
          language,
          user,
          search,
          location: new LocationUtility(),
          mobileServices: dependencies.mobileServiceRepository,
        })
      }
    >
      <SearchResultMapPage parameter={argument} mobileService={dependencies.mobileServiceRepository.mobileService} />
    </BlocProvider>
  );
}

function SearchFilterRoute({
  argument,
  dependencies,
}: {
  argument: SearchFilterPageParameter;
  dependencies: SearchRouteDependencies;
}) {
  const language = useBloc(LanguageBloc);
  const user = useBloc(UserBloc);
  const search = useSearchRepository(dependencies);
  return (
    <BlocProvider create={() => new SearchFilterFormBloc(argument.searchFormBloc)}>
      <BlocProvider
        create={() => {
          const criteria = new SearchFilterCriteriaServiceBloc({ language, user, search });
          criteria.add(SearchFilterCriteriaServiceRequested.instance);
          return criteria;
        }}
      >
        <SearchFilterPage />
      </BlocProvider>
    </BlocProvider>
  );
}

/** The search pages with their request handlers, forms and the search history, and the search records. */
export const searchRouteModule: RouteModule<typeof searchRoutes, SearchRouteDependencies> = {
  builders: {
    '/search': (argument, dependencies) => <SearchRoute argument={argument} dependencies={dependencies} />,
    '/searchResult': (argument, dependencies) => <SearchResultRoute argument={argument} dependencies={dependencies} />,
    '/searchFilter': (argument, dependencies) => <SearchFilterRoute argument={argument} dependencies={dependencies} />,
    '/searchResultMap': (argument, dependencies) => (
      <SearchResultMapRoute argument={argument} dependencies={dependencies} />
    ),
  },
  recordDomains: [searchRecordDomain],
};
