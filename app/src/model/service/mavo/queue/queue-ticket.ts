import { field, type RecordOf, record, t } from '@mavo/records';

/** One queue ticket of the user, as far as the ticket store keeps it. */
export const QueueTicket = record('QueueTicket', {
  id: field(t.string),
  /** After this instant the ticket store drops the ticket. */
  deleteTime: field(t.dateTime, { key: 'deleteTimestamp' }),
  reminderNotificationTime: field(t.dateTime, { key: 'reminderNotificationTimestamp', optional: true }),
  reminderNotificationTitle: field(t.string, { optional: true }),
  reminderNotificationMessage: field(t.string, { optional: true }),
});
export type QueueTicket = RecordOf<typeof QueueTicket>;
