import { noRouteArgument } from '../../routing/no-route-argument.ts';
import type { RouteArgumentsOf, RouteDeclarations } from '../../routing/route-declaration.ts';
import { type GiftShareResults, giftRedemptionRoutes, giftShareRoutes } from './gift-routes.ts';

/**
 * Sharing a free e-coupon with members or by link, giving a held one's codes, with the question before a gift
 * by link is taken back, and a gift by link.
 */
export const ecouponShareRoutes = {
  ...giftShareRoutes('ecoupon', 'Ecoupon'),
  '/ecouponTicketCancelDialog': { kind: 'dialog', argument: noRouteArgument },
} as const satisfies RouteDeclarations;

/** Redeeming a held e-coupon's code by scanning the shop's QR code, and the page of where and when it was. */
export const ecouponRedemptionRoutes = giftRedemptionRoutes('ecoupon');

declare module '@mavo/navigation' {
  interface RouteArguments
    extends RouteArgumentsOf<typeof ecouponShareRoutes>,
      RouteArgumentsOf<typeof ecouponRedemptionRoutes> {}
  interface RouteResults extends GiftShareResults<'ecoupon'> {
    /** True when the user takes the gift by link back. */
    '/ecouponTicketCancelDialog': boolean;
  }
}
