import type { AppointmentTicketPageParameter } from '../../../model/local/page-parameter/appointment-ticket-page-parameter.ts';
import { noRouteArgument } from '../../../routing/no-route-argument.ts';
import { pageOfItsParameter } from '../../../routing/page-of-its-parameter.ts';
import type { RouteArgumentsOf, RouteDeclarations } from '../../../routing/route-declaration.ts';
import type { AppointmentTicketDetailPageParameter } from './appointment-ticket-detail-page-parameter.ts';

/**
 * The appointment ticket page with its delete question, and the appointment's details. Only the records' names
 * are known here, so the appointment records stay out of the start chunk; a ticket page's parameter that names
 * no appointment shows that it cannot be loaded.
 */
export const appointmentTicketRoutes = {
  '/appointmentTicket': pageOfItsParameter<AppointmentTicketPageParameter>(),
  '/appointmentTicketDeleteDialog': { kind: 'dialog', argument: noRouteArgument },
  '/appointmentTicketDetail': pageOfItsParameter<AppointmentTicketDetailPageParameter>(),
} as const satisfies RouteDeclarations;

declare module '@mavo/navigation' {
  interface RouteArguments extends RouteArgumentsOf<typeof appointmentTicketRoutes> {}
  interface RouteResults {
    /** True when the user confirms deleting the appointment. */
    '/appointmentTicketDeleteDialog': boolean;
  }
}
