import type { NotificationListDetail } from '../../../model/service/mavo/notification/notification-list-detail.ts';
import type { NotificationRepository } from '../../../repository/notification-repository.ts';
import type { LanguageBloc } from '../../language/language-bloc.ts';
import { StorageLoadSuccess } from '../../storage/base/storage-state.ts';
import type { NotificationLastIdStorageCubit } from '../../storage/notification/notification-last-id-storage-cubit.ts';
import type { NotificationStorageCubit } from '../../storage/notification/notification-storage-cubit.ts';
import type { NotificationUnreadCountStorageCubit } from '../../storage/notification/notification-unread-count-storage-cubit.ts';
import type { UserBloc } from '../../user/user-bloc.ts';
import { MavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { MavoServiceAccessLevel } from '../base/mavo-service-access-level.ts';
import type { NotificationListServiceRequested } from './notification-list-service-requested.ts';

/**
 * Loads the inbox entries newer than the newest one received into the inbox store, with the unread count.
 * Nothing is stored when the call fails.
 */
export class NotificationListServiceBloc extends MavoPermittedServiceBloc<
  NotificationListServiceRequested,
  NotificationListDetail
> {
  constructor(
    language: LanguageBloc,
    user: UserBloc,
    private readonly inbox: NotificationStorageCubit,
    private readonly unreadCount: NotificationUnreadCountStorageCubit,
    private readonly lastId: NotificationLastIdStorageCubit,
    private readonly notifications: Pick<NotificationRepository, 'getNotificationList'>,
  ) {
    super('NotificationListServiceBloc', language, user, [MavoServiceAccessLevel.guest, MavoServiceAccessLevel.member]);
  }

  protected async onMavoRequest(): Promise<NotificationListDetail> {
    const last = this.lastId.state;
    const detail = await this.notifications.getNotificationList(
      this.serviceLanguage,
      last instanceof StorageLoadSuccess ? last.data : undefined,
    );
    this.unreadCount.updateData(detail.unreadCount);
    const newest = detail.notificationList[0];
    if (newest !== undefined) {
      this.inbox.updateData(detail.notificationList);
      this.lastId.updateData(newest.id);
    }
    return detail;
  }
}
