import { BlocProvider, useBloc } from '@mavo/bloc';
import type { RouteTable } from '@mavo/navigation';
import { ApplicationBloc } from '../bloc/application/application-bloc.ts';
import { LanguageBloc } from '../bloc/language/language-bloc.ts';
import { MqttCubit } from '../bloc/mqtt/mqtt-cubit.ts';
import { RemoteNotificationSelectedPayloadCubit } from '../bloc/notification/remote-notification-selected-payload-cubit.ts';
import { ServerConfigureServiceBloc } from '../bloc/service/application/server-configure-service-bloc.ts';
import { MyTicketBadgesServiceBloc } from '../bloc/service/notification/my-ticket-badges-service-bloc.ts';
import { NotificationListServiceBloc } from '../bloc/service/notification/notification-list-service-bloc.ts';
import { CreateGuestUserServiceBloc } from '../bloc/service/user/create-guest-user-service-bloc.ts';
import { UserUpdateDeviceInformationServiceBloc } from '../bloc/service/user/user-update-device-information-service-bloc.ts';
import { ServerConfigureStorageCubit } from '../bloc/storage/application/server-configure-storage-cubit.ts';
import { BookmarkShopStorageCubit } from '../bloc/storage/bookmark/bookmark-shop-storage-cubit.ts';
import { FormInformationStorageCubit } from '../bloc/storage/form-information/form-information-storage-cubit.ts';
import { BookmarkProductStorageCubit } from '../bloc/storage/product/bookmark-product-storage-cubit.ts';
import { QueueTicketStorageCubit } from '../bloc/storage/queue/queue-ticket-storage-cubit.ts';
import { TakeawayTicketStorageCubit } from '../bloc/storage/takeaway/takeaway-ticket-storage-cubit.ts';
import { UserBloc } from '../bloc/user/user-bloc.ts';
import { WatchCubit } from '../bloc/watch/watch-cubit.ts';
import { crashReporting } from '../platform/crash-reporting/crash-reporting.ts';
import type { MavoClientRepository } from '../repository/client/mavo-client-repository.ts';
import type { MobileServiceRepository } from '../repository/mobile-service-repository.ts';
import type { UserSessionRepository } from '../repository/user-session-repository.ts';
import type { RouteArgumentsOf } from '../routing/route-declaration.ts';
import type { RouteBuilders } from '../routing/route-module.ts';
import { routeRows } from '../routing/route-rows.tsx';
import { MainPage } from '../view/main-page/main-page.tsx';
import { mainPageDialogRoutes, mainPagePageRoutes } from '../view/main-page/main-page-routes.ts';
import { SplashPage } from '../view/splash-page/splash-page.tsx';
import { splashDialogRoutes, splashPageRoutes } from '../view/splash-page/splash-routes.ts';

/** What the start page's state holders take from the app root. */
interface SplashRouteDependencies {
  readonly userSessionRepository: Pick<UserSessionRepository, 'createGuestUser'>;
  readonly mobileService: Pick<MobileServiceRepository, 'mobileService'>;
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
    queueTickets: useBloc(QueueTicketStorageCubit),
    takeawayTickets: useBloc(TakeawayTicketStorageCubit),
    selectedPayload: useBloc(RemoteNotificationSelectedPayloadCubit),
    serverConfigureStorage: useBloc(ServerConfigureStorageCubit),
    serverConfigure: useBloc(ServerConfigureServiceBloc),
    createGuestUser: useBloc(CreateGuestUserServiceBloc),
    deviceInformation: useBloc(UserUpdateDeviceInformationServiceBloc),
    badges: useBloc(MyTicketBadgesServiceBloc),
    inbox: useBloc(NotificationListServiceBloc),
    mqtt: useBloc(MqttCubit),
    watch: useBloc(WatchCubit),
  };
  return (
    <BlocProvider create={() => new ApplicationBloc({ ...holders, mobileService: dependencies.mobileService })}>
      <SplashPage />
    </BlocProvider>
  );
}

interface MainRouteDependencies {
  /** The whole route table, which the tab navigators build their pages through. */
  readonly routeTable: () => RouteTable;
  /** The main service's client, which the lists of a new account are loaded through. */
  readonly restfulClient: MavoClientRepository;
}

function MainRoute({ dependencies }: { dependencies: MainRouteDependencies }) {
  const broker = useBloc(MqttCubit);
  const lists = {
    language: useBloc(LanguageBloc),
    user: useBloc(UserBloc),
    restfulClient: dependencies.restfulClient,
    queueTicketStorage: useBloc(QueueTicketStorageCubit),
    bookmarkShopStorage: useBloc(BookmarkShopStorageCubit),
    bookmarkProductStorage: useBloc(BookmarkProductStorageCubit),
  };
  // The list handlers and their repositories come with the first change of account, not with the start.
  const reloadAccountLists = () => {
    import('./reload-account-lists.ts')
      .then((module) => module.reloadAccountLists(lists))
      .catch((error: unknown) => crashReporting().recordError(error));
  };
  return <MainPage routes={dependencies.routeTable()} broker={broker} onAccountChange={reloadAccountLists} />;
}

/** What the app shell's rows take from the app root. */
export interface ShellRouteDependencies extends SplashRouteDependencies, MainRouteDependencies {}

/** The pages of the app shell. */
const shellPageRoutes = { ...splashPageRoutes, ...mainPagePageRoutes } as const;

/**
 * The dialogs of the app shell: the start page's update prompts and start-up failure dialog, and the main
 * page's expired-message dialog. Their rows come with the app; the dialogs load with the first one shown
 * (`dialog-route-module.tsx`).
 */
export const shellDialogRoutes = { ...splashDialogRoutes, ...mainPageDialogRoutes } as const;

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
