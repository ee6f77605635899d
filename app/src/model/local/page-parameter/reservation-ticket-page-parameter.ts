import type { RecordOf } from '@mavo/records';
import { ReservationTicket } from '../../service/mavo/reservation/reservation-ticket.ts';
import { ticketPageParameter } from './ticket-page-parameter.ts';

/** The reservation ticket page "/reservationTicket": one reservation, as its record or by its id. */
export const ReservationTicketPageParameter = ticketPageParameter(
  'ReservationTicketPageParameter',
  ReservationTicket.type,
  'record',
);
export type ReservationTicketPageParameter = RecordOf<typeof ReservationTicketPageParameter>;
