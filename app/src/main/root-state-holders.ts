import { BottomNavigationBloc } from '../bloc/bottom-navigation/bottom-navigation-bloc.ts';
import { DynamicActionBloc } from '../bloc/dynamic-action/dynamic-action-bloc.ts';
import { ProductCartSlot } from '../bloc/form/product/shopping-cart/product-cart-slot.ts';
import { LanguageBloc } from '../bloc/language/language-bloc.ts';
import { RecordTabModeCubit } from '../bloc/mode/record-tab-mode-cubit.ts';
import { MqttCubit } from '../bloc/mqtt/mqtt-cubit.ts';
import { NotificationActionPoll } from '../bloc/notification/notification-action-poll.ts';
import { RemoteNotificationSelectedPayloadCubit } from '../bloc/notification/remote-notification-selected-payload-cubit.ts';
import { QueueTicketLiveSlot } from '../bloc/queue/queue-ticket-live-slot.ts';
import { ServerConfigureServiceBloc } from '../bloc/service/application/server-configure-service-bloc.ts';
import { MyTicketBadgesServiceBloc } from '../bloc/service/notification/my-ticket-badges-service-bloc.ts';
import { NotificationActionServiceBloc } from '../bloc/service/notification/notification-action-service-bloc.ts';
import { NotificationListServiceBloc } from '../bloc/service/notification/notification-list-service-bloc.ts';
import { UserUpdateDeviceInformationServiceBloc } from '../bloc/service/user/user-update-device-information-service-bloc.ts';
import { ServerConfigureStorageCubit } from '../bloc/storage/application/server-configure-storage-cubit.ts';
import { BookmarkShopStorageCubit } from '../bloc/storage/bookmark/bookmark-shop-storage-cubit.ts';
import { DeveloperModeStorageCubit } from '../bloc/storage/developer/developer-mode-storage-cubit.ts';
import { EcouponLastSeenStorageCubit } from '../bloc/storage/ecoupon/ecoupon-last-seen-storage-cubit.ts';
import { FormInformationStorageCubit } from '../bloc/storage/form-information/form-information-storage-cubit.ts';
import { BadgesStorageCubit } from '../bloc/storage/notification/badges-storage-cubit.ts';
import { NotificationLastIdStorageCubit } from '../bloc/storage/notification/notification-last-id-storage-cubit.ts';
import { NotificationStorageCubit } from '../bloc/storage/notification/notification-storage-cubit.ts';
import { NotificationUnreadCountStorageCubit } from '../bloc/storage/notification/notification-unread-count-storage-cubit.ts';
import { TicketNotificationStorageCubit } from '../bloc/storage/notification/ticket-notification-storage-cubit.ts';
import { BookmarkProductStorageCubit } from '../bloc/storage/product/bookmark-product-storage-cubit.ts';
import { ProductLastSeenStorageCubit } from '../bloc/storage/product/product-last-seen-storage-cubit.ts';
import { QueueTicketStorageCubit } from '../bloc/storage/queue/queue-ticket-storage-cubit.ts';
import { TakeawayTicketStorageCubit } from '../bloc/storage/takeaway/takeaway-ticket-storage-cubit.ts';
import { UserBloc } from '../bloc/user/user-bloc.ts';
import { WatchCubit } from '../bloc/watch/watch-cubit.ts';
import { appLifecycle } from '../platform/app-lifecycle/app-lifecycle.ts';
import { loadOnFirstCall } from '../platform/load-on-first-call.ts';
import { LanguageRepository } from '../repository/language-repository.ts';
import { NotificationRepository } from '../repository/notification-repository.ts';
import { UserSessionRepository } from '../repository/user-session-repository.ts';
import type { AppRepositories } from './start-up.ts';

/** Something the root keeps for the life of the app. */
interface Closable {
  close(): Promise<void>;
}

interface RootEntry {
  readonly key: string;
  readonly make: (root: never) => unknown;
  /** Whether the pages read it through a provider (in the order of the entries, the first outermost). */
  readonly provided: boolean;
}

/**
 * The root, one entry at a time: each entry says once how it is made, from the entries above it only, and
 * whether it is provided to the pages. Each is made the first time it is read and then lives as long as the app.
 */
class RootBuilder<R extends object> {
  constructor(
    private readonly base: object,
    private readonly entries: readonly RootEntry[],
  ) {}

  /** An entry the pages do not read through a provider: a repository, or a holder provided elsewhere. */
  with<const K extends string, T>(key: K, make: (root: R) => T): RootBuilder<R & { readonly [P in K]: T }> {
    return new RootBuilder(this.base, [...this.entries, { key, make, provided: false }]);
  }

  /** An entry the pages read through a provider. */
  provided<const K extends string, T extends Closable>(
    key: K,
    make: (root: R) => T,
  ): RootBuilder<R & { readonly [P in K]: T }> {
    return new RootBuilder(this.base, [...this.entries, { key, make, provided: true }]);
  }

  build(): R & { providedHolders(): readonly Closable[] } {
    const root: Record<string, unknown> = { ...this.base };
    for (const entry of this.entries) {
      let made: { readonly value: unknown } | undefined;
      Object.defineProperty(root, entry.key, {
        enumerable: true,
        get: () => {
          made ??= { value: entry.make(root as never) };
          return made.value;
        },
      });
    }
    const provided = this.entries.filter((entry) => entry.provided).map((entry) => entry.key);
    root.providedHolders = () => provided.map((key) => root[key] as Closable);
    return root as R & { providedHolders(): readonly Closable[] };
  }
}

/**
 * The app-wide repositories and state holders beside the ready-made clients, in the order of the root: the
 * repositories, then the holders the pages read through providers, outermost first.
 */
/** What the root is made from beside the repositories. */
export interface RootStart {
  /** Resolves once the main page has painted: what only works after it (the broker connection) waits for it. */
  readonly mainPagePainted: Promise<void>;
}

export function rootStateHolders(repositories: AppRepositories, start: RootStart) {
  return (
    new RootBuilder<{ readonly repositories: AppRepositories; readonly start: RootStart }>({ repositories, start }, [])
      // Repositories made on first use.
      .with('userSessionRepository', (root) => new UserSessionRepository(root.repositories.restfulClient))
      .with('languageRepository', () => new LanguageRepository())
      .with('notificationRepository', (root) => new NotificationRepository(root.repositories.restfulClient))
      // The payment repository, the stored last payment type and the wallet clients, loaded with the first payment.
      .with('paymentRoot', (root) =>
        loadOnFirstCall(
          async () =>
            (await import('../bloc/payment/payment-root-entry.ts')).paymentRootEntry(root.repositories.restfulClient),
          { load: true },
        ),
      )
      // Provided holders.
      .provided('notificationStorage', () => new NotificationStorageCubit())
      .provided('notificationUnreadCountStorage', () => new NotificationUnreadCountStorageCubit())
      .provided('mqtt', (root) => new MqttCubit({ loadAfter: root.start.mainPagePainted }))
      .provided('watch', () => new WatchCubit())
      .provided('notificationLastIdStorage', () => new NotificationLastIdStorageCubit())
      .provided('queueTicketStorage', () => new QueueTicketStorageCubit())
      .provided('takeawayTicketStorage', () => new TakeawayTicketStorageCubit())
      .provided('ticketNotificationStorage', () => new TicketNotificationStorageCubit())
      .provided('productLastSeenStorage', () => new ProductLastSeenStorageCubit())
      .provided('ecouponLastSeenStorage', () => new EcouponLastSeenStorageCubit())
      .provided('badgesStorage', () => new BadgesStorageCubit())
      .provided('bookmarkShopStorage', () => new BookmarkShopStorageCubit())
      .provided('bookmarkProductStorage', () => new BookmarkProductStorageCubit())
      .provided('developerModeStorage', () => new DeveloperModeStorageCubit())
      .provided('formInformationStorage', () => new FormInformationStorageCubit())
      .provided('serverConfigureStorage', () => new ServerConfigureStorageCubit())
      .provided('remoteNotificationSelectedPayload', () => new RemoteNotificationSelectedPayloadCubit())
      .provided('language', (root) => new LanguageBloc(root.languageRepository))
      .provided('bottomNavigation', () => new BottomNavigationBloc())
      .provided('recordTabMode', () => new RecordTabModeCubit())
      .provided('user', (root) =>
        UserBloc.create(
          root.userSessionRepository,
          root.repositories.elasticSearchClient,
          root.repositories.socialRestfulClient,
        ),
      )
      .provided(
        'userUpdateDeviceInformation',
        (root) =>
          new UserUpdateDeviceInformationServiceBloc({
            language: root.language,
            user: root.user,
            users: root.userSessionRepository,
            mobileServices: root.repositories.mobileService,
          }),
      )
      .provided(
        'myTicketBadges',
        (root) =>
          new MyTicketBadgesServiceBloc({
            language: root.language,
            user: root.user,
            productLastSeen: root.productLastSeenStorage,
            ecouponLastSeen: root.ecouponLastSeenStorage,
            badges: root.badgesStorage,
            ticketNotification: root.ticketNotificationStorage,
            notifications: root.notificationRepository,
          }),
      )
      .provided('notificationList', (root) => {
        // The inbox's holder is made with the tab holder in place, as the main page expects it.
        void root.bottomNavigation;
        return new NotificationListServiceBloc({
          language: root.language,
          user: root.user,
          inbox: root.notificationStorage,
          unreadCount: root.notificationUnreadCountStorage,
          lastId: root.notificationLastIdStorage,
          notifications: root.notificationRepository,
        });
      })
      .provided(
        'notificationAction',
        (root) =>
          new NotificationActionServiceBloc({
            language: root.language,
            user: root.user,
            lastId: root.notificationLastIdStorage,
            notifications: root.notificationRepository,
            poll: new NotificationActionPoll(),
            lifecycle: appLifecycle(),
          }),
      )
      .provided('serverConfigure', (root) => {
        const serverConfigure = new ServerConfigureServiceBloc({
          language: root.language,
          application: root.repositories.application,
          storage: root.serverConfigureStorage,
        });
        // The broker client is made as soon as a configuration and a user both exist, at the start or later.
        root.mqtt.followStart({ serverConfigure, user: root.user });
        return serverConfigure;
      })
      // The live queue tickets, made by the first screen that shows one.
      .provided(
        'queueTicketLive',
        (root) =>
          new QueueTicketLiveSlot({ broker: root.mqtt, store: root.queueTicketStorage, language: root.language }),
      )
      // The app-wide product cart, made by the first page of the product shop that reads it.
      .provided(
        'productCart',
        (root) =>
          new ProductCartSlot({
            language: root.language,
            user: root.user,
            restfulClient: root.repositories.restfulClient,
          }),
      )
      // Provided by the dynamic-action providers of the application root.
      .with('dynamicAction', (root) => new DynamicActionBloc(root.language, root.user))
      .build()
  );
}

/** The root of repositories and state holders. */
export type RootStateHolders = ReturnType<typeof rootStateHolders>;
