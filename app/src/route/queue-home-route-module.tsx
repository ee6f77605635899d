import { BlocProvider, useBloc } from '@mavo/bloc';
import { type ReactNode, useRef } from 'react';
import { DynamicActionBloc } from '../bloc/dynamic-action/dynamic-action-bloc.ts';
import { SectionActionBloc } from '../bloc/dynamic-action/section/section-action-bloc.ts';
import { LanguageBloc } from '../bloc/language/language-bloc.ts';
import { ServiceHomeServiceBloc, ServiceHomeServiceRequested } from '../bloc/service/home/service-home-service-bloc.ts';
import { LandingSearchServiceBloc } from '../bloc/service/search/landing-search-service-bloc.ts';
import { SearchServiceBloc } from '../bloc/service/search/search-service-bloc.ts';
import { UserBloc } from '../bloc/user/user-bloc.ts';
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
import { queueHomeSearchReload } from '../view/queue-home/queue-home-search-requests.ts';
import { BannerActionProvider } from './banner-action-provider.tsx';
import { sectionActionPages } from './section-action-pages.ts';

/** What the queue landing page's request handlers take from the app root. */
export interface QueueHomeRouteDependencies {
  /** The main service's client, which the landing page comes through. */
  readonly restfulClient: MavoClientRepository;
  /** The search service's client, which the shops come through. */
  readonly searchClient: MavoClientRepository;
  /** The phone's mobile services, which decide how the position is found. */
  readonly mobileServiceRepository: MobileServiceRepository;
}

/** A holder made by an outer provider, read while an inner one is made in the same first render. */
function made<T>(holder: { current: T | undefined }): T {
  if (holder.current === undefined) throw new Error('The queue landing route made its state holders out of order');
  return holder.current;
}

/** The page's landing load and shop search, each sent its first request as it is made, and its section taps. */
function QueueHomeRoute({ dependencies, children }: { dependencies: QueueHomeRouteDependencies; children: ReactNode }) {
  const language = useBloc(LanguageBloc);
  const user = useBloc(UserBloc);
  const dynamicAction = useBloc(DynamicActionBloc);
  const landingSearch = useRef<LandingSearchServiceBloc | undefined>(undefined);
  const searches = useRef<SearchRepository | undefined>(undefined);
  searches.current ??= new SearchRepository({ main: dependencies.restfulClient, search: dependencies.searchClient });
  const search = searches.current;
  const searchParts = {
    language,
    user,
    search,
    location: new LocationUtility(),
    mobileServices: dependencies.mobileServiceRepository,
  };
  return (
    <BlocProvider
      create={() => {
        const bloc = new SearchServiceBloc(searchParts);
        bloc.add(queueHomeSearchReload());
        return bloc;
      }}
    >
      <BlocProvider create={() => (landingSearch.current = new LandingSearchServiceBloc(searchParts))}>
        <BlocProvider
          create={() => {
            const bloc = new ServiceHomeServiceBloc({
              language,
              user,
              home: new HomeRepository(dependencies.restfulClient),
              landingSearch: made(landingSearch),
            });
            bloc.add(new ServiceHomeServiceRequested({ serviceType: 'queue' }));
            return bloc;
          }}
        >
          <BannerActionProvider>
            <BlocProvider
              create={() =>
                new SectionActionBloc({
                  dynamicAction,
                  pages: sectionActionPages,
                })
              }
            >
              {children}
            </BlocProvider>
          </BannerActionProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/** The queue service's landing page, with the records its sections and shops decode. */
export const queueHomeRouteModule: RouteModule<typeof queueHomeRoutes, QueueHomeRouteDependencies> = {
  builders: {
    '/queueHome': (_, dependencies) => (
      <QueueHomeRoute dependencies={dependencies}>
        <QueueHomePage />
      </QueueHomeRoute>
    ),
  },
  recordDomains: [homeRecordDomain, searchRecordDomain, shopRecordDomain],
};
