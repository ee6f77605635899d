import { field, type RecordOf, record, t } from '@mavo/records';
import { ReservationTicket } from './reservation-ticket.ts';

/** A list of reservations under "ticketList"; the ticket-list call reads the list envelope instead. */
export const ReservationTicketList = record('ReservationTicketList', {
  ticketList: field(t.list(ReservationTicket.type), { default: () => Object.freeze([]) }),
});
export type ReservationTicketList = RecordOf<typeof ReservationTicketList>;
