import { field, type RecordOf, record, t } from '@mavo/records';

/**
 * The short form of an express-ticket voucher group: what a queue offers and what the user holds. Colours stay
 * the texts the service sends and times the bare milliseconds; the screens that show them convert them.
 */
export const QueueExpressTicketGroupSummary = record('QueueExpressTicketGroupSummary', {
  /** Sent as the voucher group code of a ticket request. */
  code: field(t.string),
  title: field(t.string, { key: 'name' }),
  subtitle: field(t.string, { key: 'subTitle' }),
  image: field(t.string, { optional: true }),
  foregroundColor: field(t.string),
  backgroundColor: field(t.string),
  /** Start of validity, milliseconds since the epoch. */
  startTime: field(t.int, { key: 'startTimestamp' }),
  /** End of validity, milliseconds since the epoch. */
  expiredTime: field(t.int, { key: 'expiredTimestamp' }),
  /** Vouchers in the group. */
  count: field(t.int),
});
export type QueueExpressTicketGroupSummary = RecordOf<typeof QueueExpressTicketGroupSummary>;
