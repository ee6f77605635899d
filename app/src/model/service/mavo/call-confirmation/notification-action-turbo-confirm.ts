import { field, type RecordOf, record, t } from '@mavo/records';
import { NotificationActionType } from '../notification/notification-action-type.ts';
import { calledTicketCallFields, calledTicketPlaceFields } from './called-ticket-fields.ts';

/** An offer of an earlier ticket number to a waiting holder, open until a deadline. */
export const NotificationActionTurboConfirm = record('NotificationActionTurboConfirm', {
  ...calledTicketPlaceFields,
  ticketNumber: field(t.int),
  /** The earlier number offered. */
  turboNumber: field(t.int, { key: 'newTicketNumber' }),
  ...calledTicketCallFields,
  type: field(NotificationActionType.type),
  /** The id of the queue ticket concerned, sent back as its ticket id. */
  refId: field(t.string),
});
export type NotificationActionTurboConfirm = RecordOf<typeof NotificationActionTurboConfirm>;
