import type { AppointmentTicketPageParameter } from '../../../model/local/page-parameter/appointment-ticket-page-parameter.ts';
import { noRouteArgument } from '../../../routing/no-route-argument.ts';
import { itsPageParameter } from '../../../routing/page-of-its-parameter.ts';
import { dialogs, pages } from '../../../routing/route-declaration.ts';
import type { AppointmentTicketDetailPageParameter } from './appointment-ticket-detail-page-parameter.ts';

/**
 * The appointment ticket page with its delete question, and the appointment's details. Only the records' names
 * are known here, so the appointment records stay out of the start chunk; a ticket page's parameter that names
 * no appointment shows that it cannot be loaded.
 */
export const appointmentTicketRoutes = {
  ...pages({
    '/appointmentTicket': itsPageParameter<AppointmentTicketPageParameter>(),
    '/appointmentTicketDetail': itsPageParameter<AppointmentTicketDetailPageParameter>(),
  }),
  ...dialogs({ '/appointmentTicketDeleteDialog': noRouteArgument }),
};

declare module '@mavo/navigation' {
  interface RouteResults {
    /** True when the user confirms deleting the appointment. */
    '/appointmentTicketDeleteDialog': boolean;
  }
}
