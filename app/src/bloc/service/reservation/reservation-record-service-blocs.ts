import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { ReservationRepository } from '../../../repository/reservation-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';

/** The reservation calls a handler makes, as it is given them. */
type Reservations<M extends keyof ReservationRepository> = { readonly reservations: Pick<ReservationRepository, M> };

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
  call: ({ serviceLanguage }, deps: Reservations<'getReservationTicketList'>) =>
    deps.reservations.getReservationTicketList(serviceLanguage),
}) {}

/** Deletes one reservation. */
export class ReservationDeleteTicketServiceRequested extends ServiceRequested.declare(
  'ReservationDeleteTicketServiceRequested',
  { reservationId: field(t.string) },
) {}

/** Deletes a reservation; succeeds without data. */
export class ReservationDeleteTicketServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'ReservationDeleteTicketServiceBloc',
  event: ReservationDeleteTicketServiceRequested,
  call: async ({ event, serviceLanguage }, deps: Reservations<'deleteReservationTicket'>) => {
    await deps.reservations.deleteReservationTicket(serviceLanguage, event.reservationId);
    return undefined;
  },
}) {}
