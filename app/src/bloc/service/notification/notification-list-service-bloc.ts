import { ServiceRequested } from '@mavo/request-handler';
import type { NotificationRepository } from '../../../repository/notification-repository.ts';
import { StorageLoadSuccess } from '../../storage/base/storage-state.ts';
import type { NotificationLastIdStorageCubit } from '../../storage/notification/notification-last-id-storage-cubit.ts';
import type { NotificationStorageCubit } from '../../storage/notification/notification-storage-cubit.ts';
import type { NotificationUnreadCountStorageCubit } from '../../storage/notification/notification-unread-count-storage-cubit.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';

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
    const last = stores.lastId.state;
    const detail = await stores.notifications.getNotificationList(
      serviceLanguage,
      last instanceof StorageLoadSuccess ? last.data : undefined,
    );
    stores.unreadCount.updateData(detail.unreadCount);
    const newest = detail.notificationList[0];
    if (newest !== undefined) {
      stores.inbox.updateData(detail.notificationList);
      stores.lastId.updateData(newest.id);
    }
    return detail;
  },
}) {}
