import { pushNotificationInitialization } from '../bloc/application/push-notification-initialization.ts';
import { ConnectivityCubit } from '../bloc/connectivity/connectivity-cubit.ts';
import { DynamicActionBloc } from '../bloc/dynamic-action/dynamic-action-bloc.ts';
import type { LaunchLinkPageCubit } from '../bloc/dynamic-action/launch-link-page-cubit.ts';
import { ProductCartSlot } from '../bloc/form/product/shopping-cart/product-cart-slot.ts';
import { RecordTabModeCubit } from '../bloc/mode/record-tab-mode-cubit.ts';
import { MqttCubit } from '../bloc/mqtt/mqtt-cubit.ts';
import { listenToForegroundPushes } from '../bloc/notification/foreground-pushes.ts';
import { NotificationActionPoll } from '../bloc/notification/notification-action-poll.ts';
import { PushedTicketLiveSlot } from '../bloc/notification/pushed-ticket-live-slot.ts';
import { RecordListChangeCubit } from '../bloc/notification/record-list-change-cubit.ts';
import { RemoteNotificationSelectedPayloadCubit } from '../bloc/notification/remote-notification-selected-payload-cubit.ts';
import { QueueTicketLiveSlot } from '../bloc/queue/queue-ticket-live-slot.ts';
import { NotificationActionServiceBloc } from '../bloc/service/notification/notification-action-service-bloc.ts';
import {
  MyTicketBadgesServiceBloc,
  MyTicketBadgesServiceRequested,
  NotificationListServiceBloc,
  NotificationListServiceRequested,
} from '../bloc/service/notification/notification-service-blocs.ts';
import {
  UserUpdateDeviceInformationServiceBloc,
  UserUpdateDeviceInformationServiceRequested,
} from '../bloc/service/user/user-account-service-blocs.ts';
import { BookmarkShopStorageCubit } from '../bloc/storage/bookmark/bookmark-shop-storage-cubit.ts';
import { ContactStorageSlot } from '../bloc/storage/contact/contact-storage-slot.ts';
import { DeveloperModeStorageCubit } from '../bloc/storage/developer/developer-mode-storage-cubit.ts';
import {
  EcouponLastSeenStorageCubit,
  ProductLastSeenStorageCubit,
} from '../bloc/storage/last-seen/last-seen-storage-cubits.ts';
import { BadgesStorageCubit } from '../bloc/storage/notification/badges-storage-cubit.ts';
import { NotificationLastIdStorageCubit } from '../bloc/storage/notification/notification-last-id-storage-cubit.ts';
import { NotificationStorageCubit } from '../bloc/storage/notification/notification-storage-cubit.ts';
import { NotificationUnreadCountStorageCubit } from '../bloc/storage/notification/notification-unread-count-storage-cubit.ts';
import { BookmarkProductStorageCubit } from '../bloc/storage/product/bookmark-product-storage-cubit.ts';
import { ProductAddressHistoryStorageCubit } from '../bloc/storage/product/product-address-history-storage-cubit.ts';
import { QueueTicketStorageCubit } from '../bloc/storage/queue/queue-ticket-storage-cubit.ts';
import { TakeawayTicketStorageCubit } from '../bloc/storage/takeaway/takeaway-ticket-storage-cubit.ts';
import { afterPaintRecordDomain } from '../model/after-paint-record-domain.ts';
import { registerRecordDomain } from '../model/serializers.ts';
import { appLifecycle } from '../platform/app-lifecycle/app-lifecycle.ts';
import type { MobileService } from '../repository/mobile-service-repository.ts';
import { NotificationRepository } from '../repository/notification-repository.ts';
import { callsOnFirstCall } from '../repository/repository-domain.ts';
import { takeawayCallNames } from '../repository/takeaway-call-names.ts';
import type { TakeawayRepository } from '../repository/takeaway-repository.ts';
import { loadRouteGroup } from '../route/shell/lazy-route-rows.tsx';
import { dynamicActionPorts } from '../view/common/dynamic-action-ports.ts';
import { RootBuilder } from './root-builder.ts';
import type { RootStateHolders } from './root-state-holders.ts';

// What the stores below restore from the persisted state decodes from the moment this part is there.
registerRecordDomain(afterPaintRecordDomain);

/**
 * The root's part that loads once the main page has painted (or with a route group that loads sooner): the
 * app-wide holders that no first screen reads (the stores of tickets, notifications and marks, the inbox and
 * badge handlers, the pending actions, the broker connection) and, below them, every later domain's root
 * holders. Each is made from the start's part and the entries above it, the first time it is read.
 */
export function rootStateHoldersAfterPaint(start: RootStateHolders) {
  return (
    new RootBuilder({ start })
      .with('notificationRepository', (root) => new NotificationRepository(root.start.repositories.restfulClient))
      .provided('notificationStorage', NotificationStorageCubit, () => new NotificationStorageCubit())
      .provided(
        'notificationUnreadCountStorage',
        NotificationUnreadCountStorageCubit,
        () => new NotificationUnreadCountStorageCubit(),
      )
      .provided('mqtt', MqttCubit, (root) => {
        // The connection's code, the broker client's worker and its library (some 90 KB) are fetched once a launch
        // link's page has drawn its first screen, not beside that page's files and pictures; at once without one.
        const mqtt = new MqttCubit({ loadAfter: root.start.launchLinkPage.whenDrawn() });
        // The broker client is made as soon as a configuration and a user both exist, at the start or later.
        mqtt.followStart({ serverConfigure: root.start.serverConfigure, user: root.start.user });
        return mqtt;
      })
      .provided('notificationLastIdStorage', NotificationLastIdStorageCubit, () => new NotificationLastIdStorageCubit())
      .provided('queueTicketStorage', QueueTicketStorageCubit, () => new QueueTicketStorageCubit())
      .provided('takeawayTicketStorage', TakeawayTicketStorageCubit, () => new TakeawayTicketStorageCubit())
      .provided('productLastSeenStorage', ProductLastSeenStorageCubit, () => new ProductLastSeenStorageCubit())
      .provided('ecouponLastSeenStorage', EcouponLastSeenStorageCubit, () => new EcouponLastSeenStorageCubit())
      .provided('badgesStorage', BadgesStorageCubit, () => new BadgesStorageCubit())
      .provided('bookmarkShopStorage', BookmarkShopStorageCubit, () => new BookmarkShopStorageCubit())
      .provided('bookmarkProductStorage', BookmarkProductStorageCubit, () => new BookmarkProductStorageCubit())
      // Made with the delivery address page's first read, which has the product records registered by then.
      .provided(
        'productAddressHistoryStorage',
        ProductAddressHistoryStorageCubit,
        () => new ProductAddressHistoryStorageCubit(),
      )
      // The member contacts of the share pages, whose store comes with them.
      .provided('contactStorage', ContactStorageSlot, () => new ContactStorageSlot())
      .provided('developerModeStorage', DeveloperModeStorageCubit, () => new DeveloperModeStorageCubit())
      .provided(
        'remoteNotificationSelectedPayload',
        RemoteNotificationSelectedPayloadCubit,
        () => new RemoteNotificationSelectedPayloadCubit(),
      )
      .provided('recordTabMode', RecordTabModeCubit, () => new RecordTabModeCubit())
      // Tells the record tab of records that changed elsewhere (a gift taken on the pending actions' page).
      .provided('recordListChange', RecordListChangeCubit, () => new RecordListChangeCubit())
      .provided(
        'userUpdateDeviceInformation',
        UserUpdateDeviceInformationServiceBloc,
        (root) =>
          new UserUpdateDeviceInformationServiceBloc({
            language: root.start.language,
            user: root.start.user,
            users: root.start.userSessionRepository,
            mobileServices: root.start.repositories.mobileService,
          }),
      )
      .provided(
        'myTicketBadges',
        MyTicketBadgesServiceBloc,
        (root) =>
          new MyTicketBadgesServiceBloc({
            language: root.start.language,
            user: root.start.user,
            productLastSeen: root.productLastSeenStorage,
            ecouponLastSeen: root.ecouponLastSeenStorage,
            badges: root.badgesStorage,
            ticketNotification: root.start.ticketNotificationStorage,
            notifications: root.notificationRepository,
          }),
      )
      .provided('notificationList', NotificationListServiceBloc, (root) => {
        // The inbox's holder is made with the tab holder in place, as the main page expects it.
        void root.start.bottomNavigation;
        return new NotificationListServiceBloc({
          language: root.start.language,
          user: root.start.user,
          inbox: root.notificationStorage,
          unreadCount: root.notificationUnreadCountStorage,
          lastId: root.notificationLastIdStorage,
          notifications: root.notificationRepository,
        });
      })
      .provided(
        'notificationAction',
        NotificationActionServiceBloc,
        (root) =>
          new NotificationActionServiceBloc({
            language: root.start.language,
            user: root.start.user,
            lastId: root.notificationLastIdStorage,
            notifications: root.notificationRepository,
            poll: new NotificationActionPoll(),
            lifecycle: appLifecycle(),
          }),
      )
      // Whether the device has a network, for every screen that says so.
      .provided('connectivity', ConnectivityCubit, () => new ConnectivityCubit())
      // The tickets pushes keep live, made by the first ticket page that shows one.
      .provided(
        'pushedTicketLive',
        PushedTicketLiveSlot,
        (root) => new PushedTicketLiveSlot({ pushes: listenToForegroundPushes, connectivity: root.connectivity }),
      )
      // The live queue tickets, made by the first screen that shows one.
      .provided(
        'queueTicketLive',
        QueueTicketLiveSlot,
        (root) =>
          new QueueTicketLiveSlot({ broker: root.mqtt, store: root.queueTicketStorage, language: root.start.language }),
      )
      // The app-wide product cart, made by the first page of the product shop that reads it.
      .provided(
        'productCart',
        ProductCartSlot,
        (root) =>
          new ProductCartSlot({
            language: root.start.language,
            user: root.start.user,
            restfulClient: root.start.repositories.restfulClient,
          }),
      )
      // The takeaway calls: a stand-in that fetches the repository and its records with the first call.
      .with('takeawayRepository', (root) =>
        callsOnFirstCall<TakeawayRepository>(
          async () => (await import('../repository/takeaway-repository.ts')).takeawayRepositoryDomain,
          root.start.repositories,
          takeawayCallNames,
        ),
      )
      .provided(
        'dynamicAction',
        DynamicActionBloc,
        (root) =>
          new DynamicActionBloc({
            language: root.start.language,
            user: root.start.user,
            restfulClient: root.start.repositories.restfulClient,
            queueTicketStorage: root.queueTicketStorage,
            recordTabMode: root.recordTabMode,
            takeaways: root.takeawayRepository,
            notificationActions: root.notificationAction,
            // Whatever started the link, the table of the groups' files is asked for once the page in front has
            // its code: the groups that show after it (the shop page under a takeaway menu) put their files in a
            // few per task, where their imports would put them all in one long task.
            loadRouteCode: (routeName) => loadRouteGroup(routeName).finally(askRouteModuleFileTable),
            selectedPayload: root.remoteNotificationSelectedPayload,
            launchLinkPage: askingRouteModuleFileTableAtLaunch(root.start.launchLinkPage),
          }),
      )
      // What the QR scan page and the web view pages are given of the dynamic actions.
      .with('dynamicActionPorts', (root) => dynamicActionPorts(root.dynamicAction))
      // What the start-up sequence asked of this part before it was there.
      .with('startSequence', (root) => ({
        setUpPushNotifications: (mobileService: MobileService) =>
          pushNotificationInitialization(mobileService, root.remoteNotificationSelectedPayload),
        askDeviceInformation: () =>
          root.userUpdateDeviceInformation.add(UserUpdateDeviceInformationServiceRequested.instance),
        askBadges: () => root.myTicketBadges.add(MyTicketBadgesServiceRequested.instance),
        askInbox: () => root.notificationList.add(NotificationListServiceRequested.instance),
      }))
      .build()
  );
}

/** Asks for the table of the route groups' files (see route-module-loaders.ts), putting none in. */
function askRouteModuleFileTable(): void {
  import('../route/shell/route-module-loaders.ts').then((loaders) => loaders.askRouteModuleFileTable()).catch(() => {});
}

/**
 * The launch link's page, with the table of the groups' files asked for on a start by a link, as the dynamic
 * actions that take the link are made: long before the link's page has its code, so that its group, shown for the
 * first time, puts its files in a few per task, where its import would put them all in one long task.
 */
function askingRouteModuleFileTableAtLaunch(page: LaunchLinkPageCubit): LaunchLinkPageCubit {
  if (page.state === 'opening') askRouteModuleFileTable();
  return page;
}

/** The root's part that loads once the main page has painted. */
export type RootStateHoldersAfterPaint = ReturnType<typeof rootStateHoldersAfterPaint>;
