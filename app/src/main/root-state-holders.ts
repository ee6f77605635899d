import { BottomNavigationBloc } from '../bloc/bottom-navigation/bottom-navigation-bloc.ts';
import { DynamicActionBloc } from '../bloc/dynamic-action/dynamic-action-bloc.ts';
import { LanguageBloc } from '../bloc/language/language-bloc.ts';
import { RecordTabModeCubit } from '../bloc/mode/record-tab-mode-cubit.ts';
import { MqttCubit } from '../bloc/mqtt/mqtt-cubit.ts';
import { RemoteNotificationSelectedPayloadCubit } from '../bloc/notification/remote-notification-selected-payload-cubit.ts';
import { ServerConfigureServiceBloc } from '../bloc/service/application/server-configure-service-bloc.ts';
import { MyTicketBadgesServiceBloc } from '../bloc/service/notification/my-ticket-badges-service-bloc.ts';
import { NotificationListServiceBloc } from '../bloc/service/notification/notification-list-service-bloc.ts';
import { UserUpdateDeviceInformationServiceBloc } from '../bloc/service/user/user-update-device-information-service-bloc.ts';
import { ServerConfigureStorageCubit } from '../bloc/storage/application/server-configure-storage-cubit.ts';
import { EcouponLastSeenStorageCubit } from '../bloc/storage/ecoupon/ecoupon-last-seen-storage-cubit.ts';
import { FormInformationStorageCubit } from '../bloc/storage/form-information/form-information-storage-cubit.ts';
import { BadgesStorageCubit } from '../bloc/storage/notification/badges-storage-cubit.ts';
import { NotificationLastIdStorageCubit } from '../bloc/storage/notification/notification-last-id-storage-cubit.ts';
import { NotificationStorageCubit } from '../bloc/storage/notification/notification-storage-cubit.ts';
import { NotificationUnreadCountStorageCubit } from '../bloc/storage/notification/notification-unread-count-storage-cubit.ts';
import { TicketNotificationStorageCubit } from '../bloc/storage/notification/ticket-notification-storage-cubit.ts';
import { ProductLastSeenStorageCubit } from '../bloc/storage/product/product-last-seen-storage-cubit.ts';
import { QueueTicketStorageCubit } from '../bloc/storage/queue/queue-ticket-storage-cubit.ts';
import { TakeawayTicketStorageCubit } from '../bloc/storage/takeaway/takeaway-ticket-storage-cubit.ts';
import { UserBloc } from '../bloc/user/user-bloc.ts';
import { WatchCubit } from '../bloc/watch/watch-cubit.ts';
import { LanguageRepository } from '../repository/language-repository.ts';
import { NotificationRepository } from '../repository/notification-repository.ts';
import { UserRepository } from '../repository/user-repository.ts';
import type { AppRepositories } from './start-up.ts';

/** Something the root keeps for the life of the app. */
interface Closable {
  close(): Promise<void>;
}

/**
 * The app-wide repositories and state holders beside the ready-made clients. Each is made the first time it
 * is read (a holder may read only what it needs), and then lives as long as the app.
 */
export class RootStateHolders {
  readonly #made = new Map<string, unknown>();

  constructor(readonly repositories: AppRepositories) {}

  #once<T>(name: string, make: () => T): T {
    if (!this.#made.has(name)) this.#made.set(name, make());
    return this.#made.get(name) as T;
  }

  // Repositories made on first use.
  get userRepository(): UserRepository {
    return this.#once('UserRepository', () => new UserRepository(this.repositories.restfulClient));
  }
  get languageRepository(): LanguageRepository {
    return this.#once('LanguageRepository', () => new LanguageRepository());
  }
  get notificationRepository(): NotificationRepository {
    return this.#once('NotificationRepository', () => new NotificationRepository(this.repositories.restfulClient));
  }

  // Persisted stores.
  get notificationStorage(): NotificationStorageCubit {
    return this.#once('NotificationStorageCubit', () => new NotificationStorageCubit());
  }
  get notificationUnreadCountStorage(): NotificationUnreadCountStorageCubit {
    return this.#once('NotificationUnreadCountStorageCubit', () => new NotificationUnreadCountStorageCubit());
  }
  get notificationLastIdStorage(): NotificationLastIdStorageCubit {
    return this.#once('NotificationLastIdStorageCubit', () => new NotificationLastIdStorageCubit());
  }
  get queueTicketStorage(): QueueTicketStorageCubit {
    return this.#once('QueueTicketStorageCubit', () => new QueueTicketStorageCubit());
  }
  get takeawayTicketStorage(): TakeawayTicketStorageCubit {
    return this.#once('TakeawayTicketStorageCubit', () => new TakeawayTicketStorageCubit());
  }
  get ticketNotificationStorage(): TicketNotificationStorageCubit {
    return this.#once('TicketNotificationStorageCubit', () => new TicketNotificationStorageCubit());
  }
  get productLastSeenStorage(): ProductLastSeenStorageCubit {
    return this.#once('ProductLastSeenStorageCubit', () => new ProductLastSeenStorageCubit());
  }
  get ecouponLastSeenStorage(): EcouponLastSeenStorageCubit {
    return this.#once('EcouponLastSeenStorageCubit', () => new EcouponLastSeenStorageCubit());
  }
  get badgesStorage(): BadgesStorageCubit {
    return this.#once('BadgesStorageCubit', () => new BadgesStorageCubit());
  }
  get formInformationStorage(): FormInformationStorageCubit {
    return this.#once('FormInformationStorageCubit', () => new FormInformationStorageCubit());
  }
  get serverConfigureStorage(): ServerConfigureStorageCubit {
    return this.#once('ServerConfigureStorageCubit', () => new ServerConfigureStorageCubit());
  }

  // State holders.
  get mqtt(): MqttCubit {
    return this.#once('MqttCubit', () => new MqttCubit());
  }
  get watch(): WatchCubit {
    return this.#once('WatchCubit', () => new WatchCubit());
  }
  get remoteNotificationSelectedPayload(): RemoteNotificationSelectedPayloadCubit {
    return this.#once('RemoteNotificationSelectedPayloadCubit', () => new RemoteNotificationSelectedPayloadCubit());
  }
  get language(): LanguageBloc {
    return this.#once('LanguageBloc', () => new LanguageBloc(this.languageRepository));
  }
  get bottomNavigation(): BottomNavigationBloc {
    return this.#once('BottomNavigationBloc', () => new BottomNavigationBloc());
  }
  get recordTabMode(): RecordTabModeCubit {
    return this.#once('RecordTabModeCubit', () => new RecordTabModeCubit());
  }
  get user(): UserBloc {
    return this.#once('UserBloc', () =>
      UserBloc.create(
        this.userRepository,
        this.repositories.elasticSearchClient,
        this.repositories.socialRestfulClient,
      ),
    );
  }
  get userUpdateDeviceInformation(): UserUpdateDeviceInformationServiceBloc {
    return this.#once(
      'UserUpdateDeviceInformationServiceBloc',
      () =>
        new UserUpdateDeviceInformationServiceBloc({
          language: this.language,
          user: this.user,
          users: this.userRepository,
          mobileServices: this.repositories.mobileService,
        }),
    );
  }
  get myTicketBadges(): MyTicketBadgesServiceBloc {
    return this.#once(
      'MyTicketBadgesServiceBloc',
      () =>
        new MyTicketBadgesServiceBloc({
          language: this.language,
          user: this.user,
          productLastSeen: this.productLastSeenStorage,
          ecouponLastSeen: this.ecouponLastSeenStorage,
          badges: this.badgesStorage,
          ticketNotification: this.ticketNotificationStorage,
          notifications: this.notificationRepository,
        }),
    );
  }
  get notificationList(): NotificationListServiceBloc {
    return this.#once('NotificationListServiceBloc', () => {
      // The inbox's holder is made with the tab holder in place, as the main page expects it.
      void this.bottomNavigation;
      return new NotificationListServiceBloc({
        language: this.language,
        user: this.user,
        inbox: this.notificationStorage,
        unreadCount: this.notificationUnreadCountStorage,
        lastId: this.notificationLastIdStorage,
        notifications: this.notificationRepository,
      });
    });
  }
  get serverConfigure(): ServerConfigureServiceBloc {
    return this.#once(
      'ServerConfigureServiceBloc',
      () =>
        new ServerConfigureServiceBloc({
          language: this.language,
          application: this.repositories.application,
          storage: this.serverConfigureStorage,
        }),
    );
  }
  get dynamicAction(): DynamicActionBloc {
    return this.#once('DynamicActionBloc', () => new DynamicActionBloc(this.language, this.user));
  }

  /** The holders the pages read through providers, outermost first. */
  providedHolders(): readonly Closable[] {
    return [
      this.notificationStorage,
      this.notificationUnreadCountStorage,
      this.mqtt,
      this.watch,
      this.notificationLastIdStorage,
      this.queueTicketStorage,
      this.takeawayTicketStorage,
      this.ticketNotificationStorage,
      this.productLastSeenStorage,
      this.ecouponLastSeenStorage,
      this.badgesStorage,
      this.formInformationStorage,
      this.serverConfigureStorage,
      this.remoteNotificationSelectedPayload,
      this.language,
      this.bottomNavigation,
      this.recordTabMode,
      this.user,
      this.userUpdateDeviceInformation,
      this.myTicketBadges,
      this.notificationList,
      this.serverConfigure,
    ];
  }
}
