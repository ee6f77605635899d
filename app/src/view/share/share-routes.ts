import type {
  ShopCampaignShareContactPageParameter,
  ShopShareContactPageParameter,
} from '../../model/local/page-parameter/shop-share-contact-page-parameter.ts';
import type { TicketShareDetailPageParameter } from '../../model/local/page-parameter/ticket-share-detail-page-parameter.ts';
import type { AcceptSharedTicketDialogArgument } from '../../model/local/share/accept-shared-ticket-dialog-argument.ts';
import { noRouteArgument } from '../../routing/no-route-argument.ts';
import { recordNameRouteArgument } from '../../routing/record-name-route-argument.ts';
import type { RouteArgumentsOf, RouteDeclarations } from '../../routing/route-declaration.ts';
import { textRouteArgument } from '../../routing/text-route-argument.ts';
import type { TicketShareContactPageParameter } from './ticket-share-contact-page-parameter.ts';

/**
 * Sharing tickets and shops with friends among the phone's contacts or by link: who shares a ticket, the contact
 * pages, taking a share back, a refused share, and the question before a shared ticket is accepted.
 */
export const shareRoutes = {
  '/ticketShareDetail': {
    kind: 'page',
    argument: recordNameRouteArgument<TicketShareDetailPageParameter>('TicketShareDetailPageParameter'),
  },
  '/ticketShareContact': {
    kind: 'page',
    argument: recordNameRouteArgument<TicketShareContactPageParameter>('TicketShareContactPageParameter'),
  },
  '/shopShareContact': {
    kind: 'page',
    argument: recordNameRouteArgument<ShopShareContactPageParameter>('ShopShareContactPageParameter'),
  },
  '/shopCampaignShareContact': {
    kind: 'page',
    argument: recordNameRouteArgument<ShopCampaignShareContactPageParameter>('ShopCampaignShareContactPageParameter'),
  },
  '/ticketCancelShareDialog': { kind: 'dialog', argument: noRouteArgument },
  '/shareServiceErrorDialog': { kind: 'dialog', argument: textRouteArgument },
  '/acceptSharedTicketDialog': {
    kind: 'dialog',
    argument: recordNameRouteArgument<AcceptSharedTicketDialogArgument>('AcceptSharedTicketDialogArgument'),
  },
} as const satisfies RouteDeclarations;

declare module '@mavo/navigation' {
  interface RouteArguments extends RouteArgumentsOf<typeof shareRoutes> {}
  interface RouteResults {
    /** True when the host confirms taking the share back. */
    '/ticketCancelShareDialog': boolean;
    /** True when the member accepts the shared ticket. */
    '/acceptSharedTicketDialog': boolean;
  }
}
