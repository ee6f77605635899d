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
import { FormInformationStorageCubit } from '../bloc/storage/form-information/form-information-storage-cubit.ts';
import { QueueTicketStorageCubit } from '../bloc/storage/queue/queue-ticket-storage-cubit.ts';
import { TakeawayTicketStorageCubit } from '../bloc/storage/takeaway/takeaway-ticket-storage-cubit.ts';
import { UserBloc } from '../bloc/user/user-bloc.ts';
import { WatchCubit } from '../bloc/watch/watch-cubit.ts';
import type { MobileServiceRepository } from '../repository/mobile-service-repository.ts';
import type { UserRepository } from '../repository/user-repository.ts';
import { ForceUpdateFullScreenDialog } from '../view/splash-page/force-update-full-screen-dialog.tsx';
import { SplashApplicationInitErrorDialog } from '../view/splash-page/splash-application-init-error-dialog.tsx';
import { SplashPage } from '../view/splash-page/splash-page.tsx';
import { SplashRouteNames } from '../view/splash-page/splash-route-names.ts';

/** What the start page's row takes from the app root. */
export interface ShellRouteDependencies {
  readonly userRepository: Pick<UserRepository, 'createGuestUser'>;
  readonly mobileService: Pick<MobileServiceRepository, 'mobileService'>;
}

/** The start page with its guest log-in and its start-up sequence, which the page starts once it is shown. */
function SplashRoute({ dependencies }: { dependencies: ShellRouteDependencies }) {
  const language = useBloc(LanguageBloc);
  const user = useBloc(UserBloc);
  return (
    <BlocProvider create={() => new CreateGuestUserServiceBloc({ language, user, users: dependencies.userRepository })}>
      <SplashSequenceRoute dependencies={dependencies} />
    </BlocProvider>
  );
}

function SplashSequenceRoute({ dependencies }: { dependencies: ShellRouteDependencies }) {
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

function messageOf(argument: unknown): string {
  return typeof argument === 'string' ? argument : '';
}

/**
 * The rows of the app shell: the start page (loaded with the app rather than on demand), its two update
 * prompts and its start-up failure dialog. None of the three dialogs can be closed from outside.
 */
export function shellRoutes(dependencies: ShellRouteDependencies): RouteTable {
  return {
    [SplashRouteNames.page]: { kind: 'page', build: () => <SplashRoute dependencies={dependencies} /> },
    [SplashRouteNames.updateAppDialog]: {
      kind: 'fullscreenDialog',
      barrierDismissible: false,
      build: (argument) => <ForceUpdateFullScreenDialog message={messageOf(argument)} isPop={false} />,
    },
    [SplashRouteNames.updateAppOptionalDialog]: {
      kind: 'fullscreenDialog',
      barrierDismissible: false,
      build: (argument) => <ForceUpdateFullScreenDialog message={messageOf(argument)} isPop />,
    },
    [SplashRouteNames.applicationInitErrorDialog]: {
      kind: 'dialog',
      barrierDismissible: false,
      build: () => <SplashApplicationInitErrorDialog />,
    },
  };
}
