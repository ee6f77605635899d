import type { RecordDomain } from '../../../record-domain.ts';
import { ReservationTicketType } from './reservation-ticket-type.ts';

/**
 * The kind of a reservation, which the reservation tickets and a shop's confirmation request of a booking (a
 * notification action) both hold: a domain of its own, so that the actions bring it without the tickets.
 */
export const reservationTicketTypeRecordDomain: RecordDomain = {
  name: 'reservation ticket type',
  records: [],
  enumerations: [ReservationTicketType.serializer],
  plugins: [],
  requires: [],
};
