import { itsPageParameter } from '../../../routing/page-of-its-parameter.ts';
import { pages } from '../../../routing/route-declaration.ts';
import type { ReservationChangeConfirmPageParameter } from './reservation-change-confirm-page-parameter.ts';
import type { ReservationChangeDatePageParameter } from './reservation-change-date-page-parameter.ts';
import type { ReservationChangeSessionPageParameter } from './reservation-change-session-page-parameter.ts';

/** Moving a booking to another day and session: the day, its sessions, the old and new time to confirm. */
export const reservationChangeRoutes = pages({
  '/reservationChangeDate': itsPageParameter<ReservationChangeDatePageParameter>(),
  '/reservationChangeSession': itsPageParameter<ReservationChangeSessionPageParameter>(),
  '/reservationChangeConfirm': itsPageParameter<ReservationChangeConfirmPageParameter>(),
});
