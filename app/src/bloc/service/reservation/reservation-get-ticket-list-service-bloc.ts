import { ServiceRequested } from '@mavo/request-handler';
import type { ReservationRepository } from '../../../repository/reservation-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';

/** Loads the user's reservations. */
export class ReservationGetTicketListServiceRequested extends ServiceRequested.declare(
  'ReservationGetTicketListServiceRequested',
  {},
) {
  static readonly instance = new ReservationGetTicketListServiceRequested();
}

/** The user's reservations, in the service's order. */
export class ReservationGetTicketListServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'ReservationGetTicketListServiceBloc',
  event: ReservationGetTicketListServiceRequested,
  call: ({ serviceLanguage }, deps: { reservations: Pick<ReservationRepository, 'getReservationTicketList'> }) =>
    deps.reservations.getReservationTicketList(serviceLanguage),
}) {}
