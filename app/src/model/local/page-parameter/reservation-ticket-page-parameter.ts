import { field, type RecordOf, record, t } from '@mavo/records';
import { ReservationTicket } from '../../service/mavo/reservation/reservation-ticket.ts';

const ReservationTicketPageParameterRecord = record('ReservationTicketPageParameter', {
  /** The reservation to show at once. */
  ticket: field(ReservationTicket.type, { optional: true }),
  /** The reservation to load, when the caller holds no record. */
  ticketId: field(t.string, { optional: true }),
  /** Called after the page has closed itself on a successful delete. */
  onRecordDeleted: field(t.named<() => void>('Callback'), { optional: true }),
});

/** The reservation ticket page "/reservationTicket": one reservation, as its record or by its id. */
export const ReservationTicketPageParameter: typeof ReservationTicketPageParameterRecord & {
  /** The page's reservation id: the record's own when given, else `ticketId`. */
  ticketIdOf(parameter: ReservationTicketPageParameter): string | undefined;
} = Object.assign(ReservationTicketPageParameterRecord, {
  ticketIdOf(parameter: ReservationTicketPageParameter): string | undefined {
    return parameter.ticket?.id ?? parameter.ticketId;
  },
});
export type ReservationTicketPageParameter = RecordOf<typeof ReservationTicketPageParameterRecord>;
