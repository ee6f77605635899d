import { registerRecordDomain } from '../model/serializers.ts';
import { reservationTicketRecordDomain } from '../model/service/mavo/reservation/reservation-ticket-record-domain.ts';
import type { MavoClientRepository } from '../repository/client/mavo-client-repository.ts';
import { ReservationRepository } from '../repository/reservation-repository.ts';

/** The record tab's reservation calls, with the ticket records they decode (fetched with the first call). */
export function recordReservationCalls(
  client: MavoClientRepository,
): Pick<ReservationRepository, 'getReservationTicketList' | 'deleteReservationTicket'> {
  registerRecordDomain(reservationTicketRecordDomain);
  return new ReservationRepository(client);
}
