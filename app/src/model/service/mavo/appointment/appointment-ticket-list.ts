import { field, type RecordOf, record, t } from '@mavo/records';
import { AppointmentTicket } from './appointment-ticket.ts';

/** A list of appointment tickets under one key; the ticket list request reads a plain list instead. */
export const AppointmentTicketList = record('AppointmentTicketList', {
  ticketList: field(t.list(AppointmentTicket.type), { default: () => Object.freeze([]) }),
});
export type AppointmentTicketList = RecordOf<typeof AppointmentTicketList>;
