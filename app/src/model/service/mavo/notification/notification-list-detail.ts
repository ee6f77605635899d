import { field, type RecordOf, record, t } from '@mavo/records';
import { Notification } from './notification.ts';

/** The inbox entries newer than the id the app sent, newest first, and the unread count. */
export const NotificationListDetail = record('NotificationListDetail', {
  notificationList: field(t.list(Notification.type), { default: () => [] }),
  unreadCount: field(t.int),
});
export type NotificationListDetail = RecordOf<typeof NotificationListDetail>;
