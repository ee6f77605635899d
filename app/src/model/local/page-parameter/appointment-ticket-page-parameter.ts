import { field, type RecordOf, record, t } from '@mavo/records';

/** The appointment ticket page "/appointmentTicket": one appointment, by its id. */
export const AppointmentTicketPageParameter = record('AppointmentTicketPageParameter', {
  /** The id of the ticket to load. */
  ticketId: field(t.string, { optional: true }),
  /** Called after the page has closed itself on a successful delete. */
  onRecordDeleted: field(t.named<() => void>('Callback'), { optional: true }),
});
export type AppointmentTicketPageParameter = RecordOf<typeof AppointmentTicketPageParameter>;
