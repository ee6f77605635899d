import type { ReservationTicketPageParameter } from '../../../model/local/page-parameter/reservation-ticket-page-parameter.ts';
import { noRouteArgument } from '../../../routing/no-route-argument.ts';
import { recordNameRouteArgument } from '../../../routing/record-name-route-argument.ts';
import { RouteArgumentError } from '../../../routing/route-argument-error.ts';
import type { RouteArgumentCheck, RouteArgumentsOf, RouteDeclarations } from '../../../routing/route-declaration.ts';
import type { ReservationTicketDetailPageParameter } from './reservation-ticket-detail-page-parameter.ts';

const ticketPageParameter = recordNameRouteArgument<ReservationTicketPageParameter>('ReservationTicketPageParameter');

/**
 * The ticket page's parameter, which must name its reservation: by the record or by the id. Only its type is known
 * here, so the reservation records stay out of the start chunk.
 */
const ticketPageArgument: RouteArgumentCheck<ReservationTicketPageParameter> = (routeName, argument) => {
  const parameter = ticketPageParameter(routeName, argument);
  if (parameter.ticket === undefined && parameter.ticketId === undefined) {
    throw new RouteArgumentError(routeName, 'ReservationTicketPageParameter with a ticket or its id', argument);
  }
  return parameter;
};

/** The reservation ticket page with its delete question, and the reservation's details. */
export const reservationTicketRoutes = {
  '/reservationTicket': { kind: 'page', argument: ticketPageArgument },
  '/reservationTicketDeleteDialog': { kind: 'dialog', argument: noRouteArgument },
  '/reservationTicketDetail': {
    kind: 'page',
    argument: recordNameRouteArgument<ReservationTicketDetailPageParameter>('ReservationTicketDetailPageParameter'),
  },
} as const satisfies RouteDeclarations;

declare module '@mavo/navigation' {
  interface RouteArguments extends RouteArgumentsOf<typeof reservationTicketRoutes> {}
  interface RouteResults {
    /** True when the user confirms deleting the reservation. */
    '/reservationTicketDeleteDialog': boolean;
  }
}
