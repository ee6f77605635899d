import { reservationTicketRecordDomain } from '../../model/service/mavo/reservation/reservation-ticket-record-domain.ts';
import type { RepositoryDomain } from '../repository-domain.ts';
import { ReservationRepository } from '../reservation-repository.ts';

/** The reservation calls with the ticket records they decode, for the record tab, which brings none. */
export const reservationTicketRepositoryDomain: RepositoryDomain<ReservationRepository> = {
  make: ({ restfulClient }) => new ReservationRepository(restfulClient),
  recordDomains: [reservationTicketRecordDomain],
};
