import type { EcouponDetailPageParameter } from '../../model/local/page-parameter/ecoupon-detail-page-parameter.ts';
import type { ProductDetailPageParameter } from '../../model/local/page-parameter/product-detail-page-parameter.ts';
import type { ProductTransactionHistoryPageParameter } from '../../model/local/page-parameter/product-transaction-history-page-parameter.ts';
import type {
  ShopCampaignShareContactPageParameter,
  ShopShareContactPageParameter,
} from '../../model/local/page-parameter/shop-share-contact-page-parameter.ts';
import type { TicketShareDetailPageParameter } from '../../model/local/page-parameter/ticket-share-detail-page-parameter.ts';
import { noRouteArgument } from '../../routing/no-route-argument.ts';
import { recordNameRouteArgument } from '../../routing/record-name-route-argument.ts';
import type {
  RouteArgumentCheck,
  RouteArgumentsOf,
  RouteDeclaration,
  RouteDeclarations,
} from '../../routing/route-declaration.ts';

/** A page still to come: pushed with the argument its page will take, it answers with the "not available yet" dialog. */
function pageToCome<A>(argument: RouteArgumentCheck<A>): RouteDeclaration<A> {
  return { kind: 'dialog', argument };
}

/**
 * The pages of parts of the app still to come that its pages already lead to, one row each, with the argument
 * each will take. Every path to one of them pushes it as it will push the page (its name and argument are
 * checked as any route's), and its row answers with the one "not available yet" dialog. When a page joins the
 * app, its row moves to its feature's routes as a page with the same argument check, and every path to it opens
 * it. A path whose first page cannot be named yet (it needs answers of calls still to come) shows the same
 * dialog through `showPageToComeDialog`.
 */
export const pagesToComeRoutes = {
  '/productHome': pageToCome(noRouteArgument),
  '/productDetail': pageToCome(recordNameRouteArgument<ProductDetailPageParameter>('ProductDetailPageParameter')),
  '/productTransactionHistory': pageToCome(
    recordNameRouteArgument<ProductTransactionHistoryPageParameter>('ProductTransactionHistoryPageParameter'),
  ),
  '/ecouponFreeDetail': pageToCome(recordNameRouteArgument<EcouponDetailPageParameter>('EcouponDetailPageParameter')),
  '/ticketShareDetail': pageToCome(
    recordNameRouteArgument<TicketShareDetailPageParameter>('TicketShareDetailPageParameter'),
  ),
  '/shopShareContact': pageToCome(
    recordNameRouteArgument<ShopShareContactPageParameter>('ShopShareContactPageParameter'),
  ),
  '/shopCampaignShareContact': pageToCome(
    recordNameRouteArgument<ShopCampaignShareContactPageParameter>('ShopCampaignShareContactPageParameter'),
  ),
  '/takeawayDovraView': pageToCome(noRouteArgument),
} as const satisfies RouteDeclarations;

declare module '@mavo/navigation' {
  interface RouteArguments extends RouteArgumentsOf<typeof pagesToComeRoutes> {}
}
