import { field, type RecordOf, record, t } from '@mavo/records';

/** The call state of one table type of a shop's time session, optionally with one ticket's place. */
export const QueueCurrentCall = record('QueueCurrentCall', {
  shopId: field(t.string, { key: 'restUrlId' }),
  timeSessionId: field(t.string),
  /** The table type. */
  type: field(t.string, { key: 'tableType' }),
  previousTagSequence: field(t.int, { optional: true }),
  tagSequence: field(t.int, { optional: true }),
  /** When `tagSequence` was called, in milliseconds since the epoch. */
  tagUpdateTime: field(t.int, { key: 'tagUpdateTimestamp', optional: true }),
  ticketNextSequence: field(t.int),
  /** When `ticketNextSequence` last changed, in milliseconds since the epoch. */
  ticketUpdateTime: field(t.int, { key: 'ticketUpdateTimestamp' }),
  ticketId: field(t.string, { optional: true }),
  /** Tickets ahead of `ticketId`. */
  ticketsAhead: field(t.int, { key: 'ticketRemain', optional: true }),
});
export type QueueCurrentCall = RecordOf<typeof QueueCurrentCall>;
