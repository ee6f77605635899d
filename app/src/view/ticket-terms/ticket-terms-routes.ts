import type { TicketTermsAndConditionsPageParameter } from '../../model/local/page-parameter/ticket-terms-and-conditions-page-parameter.ts';
import { pageOfItsParameter } from '../../routing/page-of-its-parameter.ts';
import type { RouteArgumentsOf, RouteDeclarations } from '../../routing/route-declaration.ts';

/** The terms of any ticket, opened from its ticket page. */
export const ticketTermsRoutes = {
  '/ticketTermsAndConditions': pageOfItsParameter<TicketTermsAndConditionsPageParameter>(),
} as const satisfies RouteDeclarations;

declare module '@mavo/navigation' {
  interface RouteArguments extends RouteArgumentsOf<typeof ticketTermsRoutes> {}
}
