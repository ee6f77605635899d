import type {
  ShopCampaignShareContactPageParameter,
  ShopShareContactPageParameter,
} from '../../model/local/page-parameter/shop-share-contact-page-parameter.ts';
import type { TicketShareDetailPageParameter } from '../../model/local/page-parameter/ticket-share-detail-page-parameter.ts';
import type { AcceptSharedTicketDialogArgument } from '../../model/local/share/accept-shared-ticket-dialog-argument.ts';
import { noRouteArgument } from '../../routing/no-route-argument.ts';
import { itsPageParameter } from '../../routing/page-of-its-parameter.ts';
import { recordNameRouteArgument } from '../../routing/record-name-route-argument.ts';
import { dialogs, pages } from '../../routing/route-declaration.ts';
import { textRouteArgument } from '../../routing/text-route-argument.ts';
import type { TicketShareContactPageParameter } from './ticket-share-contact-page-parameter.ts';

/**
 * Sharing tickets and shops with friends among the phone's contacts or by link: who shares a ticket, the contact
 * pages, taking a share back, a refused share, and the question before a shared ticket is accepted.
 */
export const shareRoutes = {
  ...pages({
    '/ticketShareDetail': itsPageParameter<TicketShareDetailPageParameter>(),
    '/ticketShareContact': itsPageParameter<TicketShareContactPageParameter>(),
    '/shopShareContact': itsPageParameter<ShopShareContactPageParameter>(),
    '/shopCampaignShareContact': itsPageParameter<ShopCampaignShareContactPageParameter>(),
  }),
  ...dialogs({
    '/ticketCancelShareDialog': noRouteArgument,
    '/shareServiceErrorDialog': textRouteArgument,
    '/acceptSharedTicketDialog': recordNameRouteArgument<AcceptSharedTicketDialogArgument>(
      'AcceptSharedTicketDialogArgument',
    ),
  }),
};

declare module '@mavo/navigation' {
  interface RouteResults {
    /** True when the host confirms taking the share back. */
    '/ticketCancelShareDialog': boolean;
    /** True when the member accepts the shared ticket. */
    '/acceptSharedTicketDialog': boolean;
  }
}
