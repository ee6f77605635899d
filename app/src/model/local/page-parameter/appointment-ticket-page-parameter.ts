import { field, type RecordOf, record, t } from '@mavo/records';
import { AppointmentTicket } from '../../service/mavo/appointment/appointment-ticket.ts';

const AppointmentTicketPageParameterRecord = record('AppointmentTicketPageParameter', {
  /** The appointment to show at once. */
  ticket: field(AppointmentTicket.type, { optional: true }),
  /** The appointment to load, when the caller holds no record. */
  ticketId: field(t.string, { optional: true }),
  /** Called after the page has closed itself on a successful delete. */
  onRecordDeleted: field(t.named<() => void>('Callback'), { optional: true }),
});

/** The appointment ticket page "/appointmentTicket": one appointment, as its record or by its id. */
export const AppointmentTicketPageParameter: typeof AppointmentTicketPageParameterRecord & {
  /** The page's ticket id: the record's own when given, else `ticketId`. */
  ticketIdOf(parameter: AppointmentTicketPageParameter): string | undefined;
} = Object.assign(AppointmentTicketPageParameterRecord, {
  ticketIdOf(parameter: AppointmentTicketPageParameter): string | undefined {
    return parameter.ticket?.id ?? parameter.ticketId;
  },
});
export type AppointmentTicketPageParameter = RecordOf<typeof AppointmentTicketPageParameterRecord>;
