import type { RouteModule } from '../routing/route-module.ts';
import { TicketTermsAndConditionsPage } from '../view/ticket-terms/ticket-terms-and-conditions-page.tsx';
import type { ticketTermsRoutes } from '../view/ticket-terms/ticket-terms-routes.ts';

/** The terms of any ticket; it decodes nothing. */
export const ticketTermsRouteModule: RouteModule<typeof ticketTermsRoutes, Record<never, never>> = {
  builders: {
    '/ticketTermsAndConditions': (parameter) => <TicketTermsAndConditionsPage parameter={parameter} />,
  },
  recordDomains: [],
};
