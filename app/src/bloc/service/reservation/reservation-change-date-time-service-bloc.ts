import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { ReservationRepository } from '../../../repository/reservation-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';
import { ReservationWireValues } from './reservation-wire-values.ts';

/** Moves a booking to another time, of the session that time was chosen in. */
export class ReservationChangeDateTimeServiceRequested extends ServiceRequested.declare(
  'ReservationChangeDateTimeServiceRequested',
  {
    ticketId: field(t.string),
    newSessionId: field(t.string),
    newReservationTimeStamp: field(t.dateTime),
  },
) {}

/** Moves a booking: the moved booking. */
export class ReservationChangeDateTimeServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'ReservationChangeDateTimeServiceBloc',
  event: ReservationChangeDateTimeServiceRequested,
  call: (
    { event, serviceLanguage },
    deps: { reservations: Pick<ReservationRepository, 'changeReservationTicketDateTime'> },
  ) =>
    deps.reservations.changeReservationTicketDateTime(
      serviceLanguage,
      event.ticketId,
      event.newSessionId,
      ReservationWireValues.time(event.newReservationTimeStamp),
    ),
}) {}
