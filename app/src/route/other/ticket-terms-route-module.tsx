import type { RouteModule } from '../../routing/route-module.ts';
import { TicketTermsAndConditionsPage } from '../../view/ticket-terms/ticket-terms-and-conditions-page.tsx';
import type { ticketTermsRoutes } from '../../view/ticket-terms/ticket-terms-routes.ts';

/** The terms of any ticket on a page of their own. */
export const ticketTermsRouteModule: RouteModule<typeof ticketTermsRoutes, unknown> = {
  builders: {
    '/ticketTermsAndConditions': (parameter) => <TicketTermsAndConditionsPage parameter={parameter} />,
  },
  recordDomains: [],
};
