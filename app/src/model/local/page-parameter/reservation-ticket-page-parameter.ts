import { field, type RecordOf, record, t } from '@mavo/records';

/** The reservation ticket page "/reservationTicket": one reservation, by its id. */
export const ReservationTicketPageParameter = record('ReservationTicketPageParameter', {
  /** The id of the ticket to load. */
  ticketId: field(t.string, { optional: true }),
  /** Called after the page has closed itself on a successful delete. */
  onRecordDeleted: field(t.named<() => void>('Callback'), { optional: true }),
});
export type ReservationTicketPageParameter = RecordOf<typeof ReservationTicketPageParameter>;
