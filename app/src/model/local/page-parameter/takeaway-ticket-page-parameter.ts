import { field, type RecordOf, record, t } from '@mavo/records';

/** The takeaway ticket page "/takeawayTicket": one takeaway order, by its id. */
export const TakeawayTicketPageParameter = record('TakeawayTicketPageParameter', {
  /** The id of the ticket to load. */
  ticketId: field(t.string, { optional: true }),
  /** Called after the page has closed itself on a successful delete. */
  onRecordDeleted: field(t.named<() => void>('Callback'), { optional: true }),
});
export type TakeawayTicketPageParameter = RecordOf<typeof TakeawayTicketPageParameter>;
