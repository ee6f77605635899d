import { field, type RecordOf, record, t } from '@mavo/records';
import { NotificationActionType } from '../notification/notification-action-type.ts';

/** An offer of an earlier ticket number to a waiting holder, open until a deadline. */
export const NotificationActionTurboConfirm = record('NotificationActionTurboConfirm', {
  shopId: field(t.string, { key: 'restUrlId' }),
  shopName: field(t.string, { key: 'restName' }),
  shopImageUrl: field(t.string, { key: 'restImageUrl', optional: true }),
  shopAddress: field(t.string, { key: 'restAddress' }),
  timeSessionId: field(t.string),
  tableType: field(t.string),
  ticketNumber: field(t.int),
  /** The earlier number offered. */
  turboNumber: field(t.int, { key: 'newTicketNumber' }),
  /** Party size. */
  tableSize: field(t.int),
  /** The number being called when the offer was made. */
  tagSequence: field(t.int),
  /** When `tagSequence` was called, in milliseconds since the epoch. */
  tagUpdateTimestamp: field(t.int),
  /** The deadline of the answer, in milliseconds since the epoch. */
  confirmExpiredTimestamp: field(t.int),
  type: field(NotificationActionType.type),
  /** The id of the queue ticket concerned, sent back as its ticket id. */
  refId: field(t.string),
});
export type NotificationActionTurboConfirm = RecordOf<typeof NotificationActionTurboConfirm>;
