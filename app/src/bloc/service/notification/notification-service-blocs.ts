import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import { hasNewTicket } from '../../../model/service/mavo/notification/my-ticket-badges.ts';
import type { NotificationRepository } from '../../../repository/notification-repository.ts';
import { StorageLoadSuccess, type StorageStateOf } from '../../storage/base/storage-state.ts';
import type {
  EcouponLastSeenStorageCubit,
  ProductLastSeenStorageCubit,
} from '../../storage/last-seen/last-seen-storage-cubits.ts';
import type { BadgesStorageCubit } from '../../storage/notification/badges-storage-cubit.ts';
import type { NotificationLastIdStorageCubit } from '../../storage/notification/notification-last-id-storage-cubit.ts';
import type { NotificationStorageCubit } from '../../storage/notification/notification-storage-cubit.ts';
import type { NotificationUnreadCountStorageCubit } from '../../storage/notification/notification-unread-count-storage-cubit.ts';
import type { TicketNotificationStorageCubit } from '../../storage/notification/ticket-notification-storage-cubit.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';

/** The notification calls a handler makes, as it is given them. */
type Notifications<M extends keyof NotificationRepository> = {
  readonly notifications: Pick<NotificationRepository, M>;
};

/** What a store holds once it has loaded; nothing before. */
function storedValue<T>(store: { readonly state: StorageStateOf<T> }): T | undefined {
  const state = store.state;
  return state instanceof StorageLoadSuccess ? state.data : undefined;
}

/** Loads the inbox entries that came since the newest one received. */
export class NotificationListServiceRequested extends ServiceRequested.declare('NotificationListServiceRequested') {
  static readonly instance = new NotificationListServiceRequested();
}

/** What the inbox is read with and stored in. */
export interface NotificationListDependencies {
  readonly inbox: NotificationStorageCubit;
  readonly unreadCount: NotificationUnreadCountStorageCubit;
  readonly lastId: NotificationLastIdStorageCubit;
  readonly notifications: Pick<NotificationRepository, 'getNotificationList'>;
}

/**
 * Loads the inbox entries newer than the newest one received into the inbox store, with the unread count.
 * Nothing is stored when the call fails.
 */
export class NotificationListServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'NotificationListServiceBloc',
  event: NotificationListServiceRequested,
  call: async ({ serviceLanguage }, stores: NotificationListDependencies) => {
    const detail = await stores.notifications.getNotificationList(serviceLanguage, storedValue(stores.lastId));
    stores.unreadCount.updateData(detail.unreadCount);
    const newest = detail.notificationList[0];
    if (newest !== undefined) {
      stores.inbox.updateData(detail.notificationList);
      stores.lastId.updateData(newest.id);
    }
    return detail;
  },
}) {}

/** Tells the server the newest inbox entry the user has seen. */
export class NotificationUpdateLastSeenServiceRequested extends ServiceRequested.declare(
  'NotificationUpdateLastSeenServiceRequested',
  { notificationId: field(t.string) },
) {}

/** Tells the server the newest inbox entry the user has seen; the answer carries nothing. */
export class NotificationUpdateLastSeenServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'NotificationUpdateLastSeenServiceBloc',
  event: NotificationUpdateLastSeenServiceRequested,
  call: ({ event, serviceLanguage }, { notifications }: Notifications<'updateNotificationLastSeen'>) =>
    notifications.updateNotificationLastSeen(serviceLanguage, event.notificationId),
}) {}

/** Loads the record tab's badge counts. */
export class MyTicketBadgesServiceRequested extends ServiceRequested.declare('MyTicketBadgesServiceRequested') {
  static readonly instance = new MyTicketBadgesServiceRequested();
}

/** What the badge counts are read with and stored in. */
export interface MyTicketBadgesDependencies {
  readonly productLastSeen: ProductLastSeenStorageCubit;
  readonly ecouponLastSeen: EcouponLastSeenStorageCubit;
  readonly badges: BadgesStorageCubit;
  readonly ticketNotification: TicketNotificationStorageCubit;
  readonly notifications: Pick<NotificationRepository, 'getMyTicketBadges'>;
}

/**
 * Loads the record tab's badge counts and stores them; a count of a ticket-like service above 0 also raises
 * the new-ticket flag (products and e-coupons never do, and nothing lowers it here).
 */
export class MyTicketBadgesServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'MyTicketBadgesServiceBloc',
  event: MyTicketBadgesServiceRequested,
  call: async ({ serviceLanguage }, stores: MyTicketBadgesDependencies) => {
    const badges = await stores.notifications.getMyTicketBadges(
      serviceLanguage,
      storedValue(stores.productLastSeen),
      storedValue(stores.ecouponLastSeen),
    );
    stores.badges.updateData(badges);
    if (hasNewTicket(badges)) stores.ticketNotification.updateData(true);
    return badges;
  },
}) {}
