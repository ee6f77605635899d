import type { NamedRoute } from '@mavo/navigation';
import { reservationDateWindow } from '../../../bloc/form/reservation/reservation-date-window.ts';
import type { ReservationTicket } from '../../../model/service/mavo/reservation/reservation-ticket.ts';
import type { ReservationTimeSessionDetail } from '../../../model/service/mavo/reservation/reservation-time-session-detail.ts';
import { changeDateParameterOf } from './reservation-change-date-page-parameter.ts';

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
