import type { NamedRoute } from '@mavo/navigation';
import { reservationDateWindow } from '../../../bloc/form/reservation/reservation-date-window.ts';
import type { ReservationSelectedTime } from '../../../model/local/reservation-selected-time/reservation-selected-time.ts';
import type { ReservationTicket } from '../../../model/service/mavo/reservation/reservation-ticket.ts';
import type { ReservationTimeSessionDetail } from '../../../model/service/mavo/reservation/reservation-time-session-detail.ts';
import { ReservationChangeConfirmPageParameter } from './reservation-change-confirm-page-parameter.ts';
import type { ReservationChangeDatePageParameter } from './reservation-change-date-page-parameter.ts';
import { changeDateParameterOf } from './reservation-change-date-page-parameter.ts';
import { ReservationChangeSessionPageParameter } from './reservation-change-session-page-parameter.ts';

/**
 * Where the ticket page's change goes with the options the service answered for moving the booking: the date
 * page, or, when the options give no window to move in (no server time, an end before the opening), nowhere:
 * the shop's service error says the booking cannot be moved now.
 */
export function changeDateStep(
  ticket: ReservationTicket,
  options: ReservationTimeSessionDetail,
): NamedRoute<'/reservationChangeDate'> | 'unavailable' {
  const parameter = changeDateParameterOf(ticket, options);
  if (reservationDateWindow(parameter).kind !== 'open') return 'unavailable';
  return { name: '/reservationChangeDate', parameter };
}

/** The sessions of the day chosen for the move. */
export function stepAfterChangeDate(
  parameter: ReservationChangeDatePageParameter,
  day: Date,
): NamedRoute<'/reservationChangeSession'> {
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
