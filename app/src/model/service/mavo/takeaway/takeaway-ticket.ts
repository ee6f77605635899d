import { field, type RecordOf, record, t } from '@mavo/records';

/** One takeaway order of the user, as far as the ticket store keeps it. */
export const TakeawayTicket = record('TakeawayTicket', {
  id: field(t.string),
  /** When the order was made, in milliseconds since the epoch. */
  createTimestamp: field(t.int),
});
export type TakeawayTicket = RecordOf<typeof TakeawayTicket>;
