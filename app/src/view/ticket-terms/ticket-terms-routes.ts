import type { TicketTermsAndConditionsPageParameter } from '../../model/local/page-parameter/ticket-terms-and-conditions-page-parameter.ts';
import { itsPageParameter } from '../../routing/page-of-its-parameter.ts';
import { pages } from '../../routing/route-declaration.ts';

/** The terms of any ticket, opened from its ticket page. */
export const ticketTermsRoutes = pages({
  '/ticketTermsAndConditions': itsPageParameter<TicketTermsAndConditionsPageParameter>(),
});
