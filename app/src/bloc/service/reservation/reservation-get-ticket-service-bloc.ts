import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { ReservationRepository } from '../../../repository/reservation-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';

/** Loads one reservation. */
export class ReservationGetTicketServiceRequested extends ServiceRequested.declare(
  'ReservationGetTicketServiceRequested',
  {
    ticketId: field(t.string),
  },
) {}

/** Loads one reservation by its id. */
export class ReservationGetTicketServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'ReservationGetTicketServiceBloc',
  event: ReservationGetTicketServiceRequested,
  call: ({ event, serviceLanguage }, deps: { reservations: Pick<ReservationRepository, 'getReservationTicket'> }) =>
    deps.reservations.getReservationTicket(serviceLanguage, event.ticketId),
}) {}
