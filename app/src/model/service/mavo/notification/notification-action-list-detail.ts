import { field, type RecordOf, record, t } from '@mavo/records';
import { notificationActionListType } from './notification-action-list-type.ts';
import { NotificationMessage } from './notification-message.ts';

/** The pending actions, the notices that come with them and the server's time of the answer. */
export const NotificationActionListDetail = record('NotificationActionListDetail', {
  actionList: field(notificationActionListType, { key: 'notificationActionList', default: () => [] }),
  noticeList: field(t.list(NotificationMessage.type), { key: 'notificationList', default: () => [] }),
  /** The server's time of the answer, in milliseconds since the epoch: the origin of every count-down. */
  serverTimestamp: field(t.int),
});
export type NotificationActionListDetail = RecordOf<typeof NotificationActionListDetail>;
