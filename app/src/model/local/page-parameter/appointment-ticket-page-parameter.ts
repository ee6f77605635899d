import type { RecordOf } from '@mavo/records';
import { AppointmentTicket } from '../../service/mavo/appointment/appointment-ticket.ts';
import { ticketPageParameter } from './ticket-page-parameter.ts';

/** The appointment ticket page "/appointmentTicket": one appointment, as its record or by its id. */
export const AppointmentTicketPageParameter = ticketPageParameter(
  'AppointmentTicketPageParameter',
  AppointmentTicket.type,
  'record',
);
export type AppointmentTicketPageParameter = RecordOf<typeof AppointmentTicketPageParameter>;
