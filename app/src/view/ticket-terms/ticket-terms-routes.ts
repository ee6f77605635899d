import type { TicketTermsAndConditionsPageParameter } from '../../model/local/page-parameter/ticket-terms-and-conditions-page-parameter.ts';
import { recordNameRouteArgument } from '../../routing/record-name-route-argument.ts';
import type { RouteArgumentsOf, RouteDeclarations } from '../../routing/route-declaration.ts';

/** The terms of any ticket, opened from its ticket page. */
export const ticketTermsRoutes = {
  '/ticketTermsAndConditions': {
    kind: 'page',
    argument: recordNameRouteArgument<TicketTermsAndConditionsPageParameter>('TicketTermsAndConditionsPageParameter'),
  },
} as const satisfies RouteDeclarations;

declare module '@mavo/navigation' {
  interface RouteArguments extends RouteArgumentsOf<typeof ticketTermsRoutes> {}
}
