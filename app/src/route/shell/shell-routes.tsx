import { BlocProvider, useBloc } from '@mavo/bloc';
import type { RouteTable } from '@mavo/navigation';
import { useMemo } from 'react';
import { type ApplicationAfterPaintDependencies, ApplicationBloc } from '../../bloc/application/application-bloc.ts';
import { LanguageBloc } from '../../bloc/language/language-bloc.ts';
import { ServerConfigureServiceBloc } from '../../bloc/service/application/server-configure-service-bloc.ts';
import { CreateGuestUserServiceBloc } from '../../bloc/service/user/user-sign-in-service-blocs.ts';
import { ServerConfigureStorageCubit } from '../../bloc/storage/application/server-configure-storage-cubit.ts';
import { FormInformationStorageCubit } from '../../bloc/storage/form-information/form-information-storage-cubit.ts';
import { UserBloc } from '../../bloc/user/user-bloc.ts';
import { WatchCubit } from '../../bloc/watch/watch-cubit.ts';
import { crashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import type { MavoClientRepository } from '../../repository/client/mavo-client-repository.ts';
import type { MobileServiceRepository } from '../../repository/mobile-service-repository.ts';
import type { UserSessionRepository } from '../../repository/user-session-repository.ts';
import type { RouteArgumentsOf } from '../../routing/route-declaration.ts';
import type { RouteBuilders } from '../../routing/route-module.ts';
import { routeRows } from '../../routing/route-rows.tsx';
import { MainPage } from '../../view/main-page/main-page.tsx';
import type { MainPageAfterPaintOptions } from '../../view/main-page/main-page-after-paint.tsx';
import { mainPagePageRoutes } from '../../view/main-page/main-page-routes.ts';
import { SplashPage } from '../../view/splash-page/splash-page.tsx';
import { splashPageRoutes } from '../../view/splash-page/splash-routes.ts';
import { pageDrawn } from './lazy-route-rows.tsx';
import type { RootAfterPaint } from './route-types.ts';

/** What the start page's state holders take from the app root. */
interface SplashRouteDependencies {
  readonly userSessionRepository: Pick<UserSessionRepository, 'createGuestUser'>;
  readonly mobileService: Pick<MobileServiceRepository, 'mobileService'>;
  /** What the start-up sequence asks of the root's holders that load once the main page has painted. */
  readonly startSequence: ApplicationAfterPaintDependencies;
}

/** The start page with its guest log-in and its start-up sequence, which the page starts once it is shown. */
function SplashRoute({ dependencies }: { dependencies: SplashRouteDependencies }) {
  const language = useBloc(LanguageBloc);
  const user = useBloc(UserBloc);
  return (
    <BlocProvider
      create={() => new CreateGuestUserServiceBloc({ language, user, users: dependencies.userSessionRepository })}
    >
      <SplashSequenceRoute dependencies={dependencies} />
    </BlocProvider>
  );
}

function SplashSequenceRoute({ dependencies }: { dependencies: SplashRouteDependencies }) {
  const holders = {
    user: useBloc(UserBloc),
    language: useBloc(LanguageBloc),
    formInformation: useBloc(FormInformationStorageCubit),
    serverConfigureStorage: useBloc(ServerConfigureStorageCubit),
    serverConfigure: useBloc(ServerConfigureServiceBloc),
    createGuestUser: useBloc(CreateGuestUserServiceBloc),
    watch: useBloc(WatchCubit),
  };
  return (
    <BlocProvider
      create={() =>
        new ApplicationBloc({ ...holders, ...dependencies.startSequence, mobileService: dependencies.mobileService })
      }
    >
      <SplashPage />
    </BlocProvider>
  );
}

interface MainRouteDependencies {
  /** The whole route table, which the tab navigators build their pages through. */
  readonly routeTable: () => RouteTable;
  /** The phone's mobile services, which the queue tickets' reminders are shaped for. */
  readonly mobileService: Pick<MobileServiceRepository, 'mobileService'>;
  /** The main service's client, which the lists of a new account are loaded through. */
  readonly restfulClient: MavoClientRepository;
  /** The root's holders that load once the main page has painted; fetched by the first call. */
  readonly rootAfterPaint: () => Promise<RootAfterPaint>;
  /** The main page's pop-up chain, which its later part asks for once it has painted. */
  readonly loadMainPagePopUps: NonNullable<MainPageAfterPaintOptions['loadPopUps']>;
}

function MainRoute({ dependencies }: { dependencies: MainRouteDependencies }) {
  const language = useBloc(LanguageBloc);
  const user = useBloc(UserBloc);
  const { restfulClient, rootAfterPaint, mobileService, loadMainPagePopUps } = dependencies;
  // The main page's part that is not in its first frame (the broker, the inbox and pending actions, a new
  // account's lists) comes once the root's later holders are there, with what it is given of them.
  const loadAfterPaint = useMemo(
    () => async () => {
      const [root, { mainPageAfterPaint }] = await Promise.all([
        rootAfterPaint(),
        import('../../view/main-page/main-page-after-paint.tsx'),
      ]);
      // The list handlers and their repositories come with the first change of account, not with the start.
      const reloadAccountLists = () => {
        const lists = {
          language,
          user,
          restfulClient,
          queueTicketStorage: root.queueTicketStorage,
          bookmarkShopStorage: root.bookmarkShopStorage,
          bookmarkProductStorage: root.bookmarkProductStorage,
          takeaways: root.takeawayRepository,
          takeawayTicketStorage: root.takeawayTicketStorage,
        };
        import('../account/reload-account-lists.ts')
          .then((module) => module.reloadAccountLists(lists))
          .catch((error: unknown) => crashReporting().recordError(error));
      };
      return mainPageAfterPaint({
        dynamicAction: root.dynamicAction,
        broker: root.mqtt,
        queueTicketReminders: { store: root.queueTicketStorage, mobileService: mobileService.mobileService },
        onAccountChange: reloadAccountLists,
        loadCampaigns: async () =>
          new (await import('../../repository/campaign-repository.ts')).CampaignRepository(restfulClient),
        loadPopUps: loadMainPagePopUps,
        pageDrawn,
      });
    },
    [language, user, restfulClient, rootAfterPaint, mobileService, loadMainPagePopUps],
  );
  return <MainPage routes={dependencies.routeTable()} loadAfterPaint={loadAfterPaint} />;
}

/** What the app shell's rows take from the app root. */
export interface ShellRouteDependencies extends SplashRouteDependencies, MainRouteDependencies {}

/** The pages of the app shell. */
const shellPageRoutes = { ...splashPageRoutes, ...mainPagePageRoutes } as const;

const builders: RouteBuilders<typeof shellPageRoutes, ShellRouteDependencies> = {
  '/splash': (_, dependencies) => <SplashRoute dependencies={dependencies} />,
  '/main': (_, dependencies) => <MainRoute dependencies={dependencies} />,
};

/**
 * The rows of the app shell's pages, loaded with the app rather than on demand: the start page and the main
 * page that follows it.
 */
export function shellRoutes(
  dependencies: ShellRouteDependencies,
): RouteTable<RouteArgumentsOf<typeof shellPageRoutes>> {
  return routeRows(shellPageRoutes, (name, argument) => builders[name](argument, dependencies));
}
