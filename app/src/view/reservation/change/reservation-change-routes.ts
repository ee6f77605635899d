import { pageOfItsParameter } from '../../../routing/page-of-its-parameter.ts';
import type { RouteArgumentsOf, RouteDeclarations } from '../../../routing/route-declaration.ts';
import type { ReservationChangeConfirmPageParameter } from './reservation-change-confirm-page-parameter.ts';
import type { ReservationChangeDatePageParameter } from './reservation-change-date-page-parameter.ts';
import type { ReservationChangeSessionPageParameter } from './reservation-change-session-page-parameter.ts';

/** Moving a booking to another day and session: the day, its sessions, the old and new time to confirm. */
export const reservationChangeRoutes = {
  '/reservationChangeDate': pageOfItsParameter<ReservationChangeDatePageParameter>(),
  '/reservationChangeSession': pageOfItsParameter<ReservationChangeSessionPageParameter>(),
  '/reservationChangeConfirm': pageOfItsParameter<ReservationChangeConfirmPageParameter>(),
} as const satisfies RouteDeclarations;

declare module '@mavo/navigation' {
  interface RouteArguments extends RouteArgumentsOf<typeof reservationChangeRoutes> {}
}
