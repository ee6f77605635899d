import { ServiceRequested } from '@mavo/request-handler';
import type { ReservationRepository } from '../../../repository/reservation-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { reservationAccess } from './reservation-access.ts';

/** Loads the user's reservations. */
export class ReservationGetTicketListServiceRequested extends ServiceRequested.declare(
  'ReservationGetTicketListServiceRequested',
  {},
) {
  static readonly instance = new ReservationGetTicketListServiceRequested();
}

/** The user's reservations, in the service's order. */
export class ReservationGetTicketListServiceBloc extends mavoPermittedServiceBloc({
  name: 'ReservationGetTicketListServiceBloc',
  event: ReservationGetTicketListServiceRequested,
  access: reservationAccess,
  call: ({ serviceLanguage }, deps: { reservations: Pick<ReservationRepository, 'getReservationTicketList'> }) =>
    deps.reservations.getReservationTicketList(serviceLanguage),
}) {}
