import { BlocProvider, useBloc } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { lazy, type ReactNode, useMemo, useRef } from 'react';
import { DynamicActionBloc } from '../bloc/dynamic-action/dynamic-action-bloc.ts';
import { SectionActionBloc } from '../bloc/dynamic-action/section/section-action-bloc.ts';
import { LanguageBloc } from '../bloc/language/language-bloc.ts';
import { HomeServiceBloc, HomeServiceRequested } from '../bloc/service/home/home-service-bloc.ts';
import { LandingSearchServiceBloc } from '../bloc/service/search/landing-search-service-bloc.ts';
import { HomeStorageCubit } from '../bloc/storage/home/home-storage-cubit.ts';
import { UserBloc } from '../bloc/user/user-bloc.ts';
import { DynamicActionRoute } from '../model/local/dynamic-action-route/dynamic-action-route.ts';
import { QueueTicketPageParameter } from '../model/local/page-parameter/queue-ticket-page-parameter.ts';
import { homeRecordDomain } from '../model/service/mavo/home/home-record-domain.ts';
import { searchRecordDomain } from '../model/service/mavo/search/search-record-domain.ts';
import { shopRecordDomain } from '../model/service/mavo/shop/shop-record-domain.ts';
import type { MavoClientRepository } from '../repository/client/mavo-client-repository.ts';
import { HomeRepository } from '../repository/home-repository.ts';
import { LocationUtility } from '../repository/location-utility.ts';
import type { MobileServiceRepository } from '../repository/mobile-service-repository.ts';
import { SearchRepository } from '../repository/search-repository.ts';
import type { RouteModule } from '../routing/route-module.ts';
import { type HomeDestinations, HomeDestinationsContext } from '../view/home/home-destinations.ts';
import { HomePage } from '../view/home/home-page.tsx';
import type { homeRoutes } from '../view/home/home-routes.ts';
import {
  HomeQueueTicketCardsContext,
  type HomeQueueTicketCardsProps,
} from '../view/home/queue/home-queue-ticket-cards-context.ts';
import { SearchResultMapPageParameter } from '../view/search/search-result-map-page-parameter.ts';
import { sectionActionPages } from './section-action-pages.ts';

/** What the home tab's request handlers take from the app root. */
export interface HomeRouteDependencies {
  /** The main service's client, which the landing-page calls go through. */
  readonly restfulClient: MavoClientRepository;
  /** The search service's client, which the nearby shops come through. */
  readonly searchClient: MavoClientRepository;
  /** The phone's mobile services, which decide how the position is found. */
  readonly mobileServiceRepository: MobileServiceRepository;
}

const homeDestinations: HomeDestinations = {
  ...sectionActionPages,
  nearbySearchMap: () =>
    new DynamicActionRoute('/searchResultMap', new SearchResultMapPageParameter({ distance: '1km', tag: [] })),
  queueTicket: (ticket) => new DynamicActionRoute('/queueTicket', QueueTicketPageParameter.build({ ticket })),
  ticketShareDetail: (parameter) => new DynamicActionRoute('/ticketShareDetail', parameter),
};

/** A holder made by an outer provider, read while an inner one is made in the same first render. */
function made<T>(holder: { current: T | undefined }): T {
  if (holder.current === undefined) throw new Error('The home route made its state holders out of order');
  return holder.current;
}

function HomeRoute({ dependencies, children }: { dependencies: HomeRouteDependencies; children: ReactNode }) {
  const language = useBloc(LanguageBloc);
  const user = useBloc(UserBloc);
  const dynamicAction = useBloc(DynamicActionBloc);
  const navigator = useNavigator();
  const storage = useRef<HomeStorageCubit | undefined>(undefined);
  const landingSearch = useRef<LandingSearchServiceBloc | undefined>(undefined);
  return (
    <HomeDestinationsContext.Provider value={homeDestinations}>
      <BlocProvider create={() => (storage.current = new HomeStorageCubit())}>
        <BlocProvider
          create={() =>
            (landingSearch.current = new LandingSearchServiceBloc({
              language,
              user,
              search: new SearchRepository({ main: dependencies.restfulClient, search: dependencies.searchClient }),
              location: new LocationUtility(),
              mobileServices: dependencies.mobileServiceRepository,
            }))
          }
        >
          <BlocProvider
            create={() => {
              const home = new HomeServiceBloc({
                language,
                user,
                home: new HomeRepository(dependencies.restfulClient),
                landingSearch: made(landingSearch),
                storage: made(storage),
              });
              home.add(HomeServiceRequested.instance);
              return home;
            }}
          >
            <BlocProvider
              create={() =>
                new SectionActionBloc({
                  dynamicAction,
                  hasRoute: (name) => navigator.hasRoute(name),
                  pages: homeDestinations,
                })
              }
            >
              {children}
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </HomeDestinationsContext.Provider>
  );
}

const LazyHomeQueueTicketCards = lazy(() => import('./home-queue-ticket-cards-route.tsx'));

/** The ticket bar's live cards, which bring their queue calls and records with them when first shown. */
function HomeQueueTickets({ dependencies, children }: { dependencies: HomeRouteDependencies; children: ReactNode }) {
  const { restfulClient } = dependencies;
  const Cards = useMemo(
    () => (props: HomeQueueTicketCardsProps) => <LazyHomeQueueTicketCards {...props} restfulClient={restfulClient} />,
    [restfulClient],
  );
  return <HomeQueueTicketCardsContext.Provider value={Cards}>{children}</HomeQueueTicketCardsContext.Provider>;
}

/** The home tab's first page, with its landing-page state holders and the records its sections decode. */
export const homeRouteModule: RouteModule<typeof homeRoutes, HomeRouteDependencies> = {
  builders: {
    '/home': (_, dependencies) => (
      <HomeRoute dependencies={dependencies}>
        <HomeQueueTickets dependencies={dependencies}>
          <HomePage mobileServices={dependencies.mobileServiceRepository} />
        </HomeQueueTickets>
      </HomeRoute>
    ),
  },
  recordDomains: [homeRecordDomain, searchRecordDomain, shopRecordDomain],
};
