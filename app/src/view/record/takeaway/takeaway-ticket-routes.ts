import type { TakeawayTicketPageParameter } from '../../../model/local/page-parameter/takeaway-ticket-page-parameter.ts';
import { noRouteArgument } from '../../../routing/no-route-argument.ts';
import { itsPageParameter } from '../../../routing/page-of-its-parameter.ts';
import { dialogs, pages } from '../../../routing/route-declaration.ts';
import type { TakeawayTicketDetailPageParameter } from './takeaway-ticket-detail-page-parameter.ts';
import type { TakeawayTicketOrderedItemsPageParameter } from './takeaway-ticket-ordered-items-page-parameter.ts';

/**
 * The takeaway ticket page with its questions (deleting, paying again), and the order's details and ordered
 * lines. Only the records' names are known here, so the takeaway records stay out of the start chunk.
 */
export const takeawayTicketRoutes = {
  ...pages({
    '/takeawayTicket': itsPageParameter<TakeawayTicketPageParameter>(),
    '/takeawayTicketDetail': itsPageParameter<TakeawayTicketDetailPageParameter>(),
    '/takeawayTicketOrderedItems': itsPageParameter<TakeawayTicketOrderedItemsPageParameter>(),
  }),
  ...dialogs({ '/takeawayTicketDeleteDialog': noRouteArgument, '/takeawayRepayDialog': noRouteArgument }),
};

declare module '@mavo/navigation' {
  interface RouteResults {
    /** True when the user confirms deleting the order. */
    '/takeawayTicketDeleteDialog': boolean;
    /** True when the user chooses to pay the order again. */
    '/takeawayRepayDialog': boolean;
  }
}
