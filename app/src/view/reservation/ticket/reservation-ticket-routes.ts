import type { ReservationTicketPageParameter } from '../../../model/local/page-parameter/reservation-ticket-page-parameter.ts';
import { noRouteArgument } from '../../../routing/no-route-argument.ts';
import { itsPageParameter } from '../../../routing/page-of-its-parameter.ts';
import { dialogs, pages } from '../../../routing/route-declaration.ts';
import type { ReservationTicketDetailPageParameter } from './reservation-ticket-detail-page-parameter.ts';

/**
 * The reservation ticket page with its delete question, and the reservation's details. Only the records' names
 * are known here, so the reservation records stay out of the start chunk; a ticket page's parameter that names
 * no reservation shows that it cannot be loaded.
 */
export const reservationTicketRoutes = {
  ...pages({
    '/reservationTicket': itsPageParameter<ReservationTicketPageParameter>(),
    '/reservationTicketDetail': itsPageParameter<ReservationTicketDetailPageParameter>(),
  }),
  ...dialogs({ '/reservationTicketDeleteDialog': noRouteArgument }),
};

declare module '@mavo/navigation' {
  interface RouteResults {
    /** True when the user confirms deleting the reservation. */
    '/reservationTicketDeleteDialog': boolean;
  }
}
