/*
 * Builds the route that follows each choice made while moving a booking: a day leads to its
 * sessions, a session to the confirmation. Both functions only return a name and a parameter; the
 * pages do the navigating. The booking's id, party size and old time are copied along at each
 * step, since every page works from its own parameter.
 */
import type { NamedRoute } from '@mavo/navigation';
import type { ReservationSelectedTime } from '../../../model/local/reservation-selected-time/reservation-selected-time.ts';
import { ReservationChangeConfirmPageParameter } from './reservation-change-confirm-page-parameter.ts';
import type { ReservationChangeDatePageParameter } from './reservation-change-date-page-parameter.ts';
import { ReservationChangeSessionPageParameter } from './reservation-change-session-page-parameter.ts';

/** The sessions of the day chosen for the move. */
export function stepAfterChangeDate(
  parameter: ReservationChangeDatePageParameter,
  day: Date,
): NamedRoute<'/reservationChangeSession'> {
  // The booking's `ticketId` is called `id` from here on. The window and blackout dates stay
  // behind, as the day is already chosen.
  return {
    name: '/reservationChangeSession',
    parameter: ReservationChangeSessionPageParameter.build({
      shopId: parameter.shopId,
      shopHeaderParameter: parameter.shopHeaderParameter,
      partySize: parameter.partySize,
      reservationDate: day,
      originalDateTime: parameter.originalDateTime,
      id: parameter.ticketId,
      tableTypeId: parameter.tableTypeId,
    }),
  };
}

/** The old and the new time side by side, to confirm the move. */
export function stepAfterChangeSession(
  parameter: ReservationChangeSessionPageParameter,
  newSelectedTime: ReservationSelectedTime,
): NamedRoute<'/reservationChangeConfirm'> {
  // `tableTypeId` is not passed on, as the confirm parameter has no such field.
  return {
    name: '/reservationChangeConfirm',
    parameter: ReservationChangeConfirmPageParameter.build({
      shopId: parameter.shopId,
      shopHeaderParameter: parameter.shopHeaderParameter,
      partySize: parameter.partySize,
      reservationDate: parameter.reservationDate,
      originalDateTime: parameter.originalDateTime,
      id: parameter.id,
      newSelectedTime,
    }),
  };
}
