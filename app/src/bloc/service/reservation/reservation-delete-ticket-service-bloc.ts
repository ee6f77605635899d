import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { ReservationRepository } from '../../../repository/reservation-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';

/** Deletes one reservation. */
export class ReservationDeleteTicketServiceRequested extends ServiceRequested.declare(
  'ReservationDeleteTicketServiceRequested',
  { reservationId: field(t.string) },
) {}

/** Deletes a reservation; succeeds without data. */
export class ReservationDeleteTicketServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'ReservationDeleteTicketServiceBloc',
  event: ReservationDeleteTicketServiceRequested,
  call: async (
    { event, serviceLanguage },
    deps: { reservations: Pick<ReservationRepository, 'deleteReservationTicket'> },
  ) => {
    await deps.reservations.deleteReservationTicket(serviceLanguage, event.reservationId);
    return undefined;
  },
}) {}
