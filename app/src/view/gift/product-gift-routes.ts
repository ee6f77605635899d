import type { RouteArgumentsOf, RouteDeclarations } from '../../routing/route-declaration.ts';
import { textRouteArgument } from '../../routing/text-route-argument.ts';
import { type GiftShareResults, giftRedemptionRoutes, giftShareRoutes } from './gift-routes.ts';

/** Sharing a product with members or by link, giving its codes (and taking a gift back), and a gift by link. */
export const productShareRoutes = giftShareRoutes('product', 'Product');

/** Redeeming a bought product's code at the shop, with the dialog of a refused scan (the service's message). */
export const productRedemptionRoutes = {
  ...giftRedemptionRoutes('product'),
  '/redemptionFailureDialog': { kind: 'dialog', argument: textRouteArgument },
} as const satisfies RouteDeclarations;

declare module '@mavo/navigation' {
  interface RouteArguments
    extends RouteArgumentsOf<typeof productShareRoutes>,
      RouteArgumentsOf<typeof productRedemptionRoutes> {}
  interface RouteResults extends GiftShareResults<'product'> {
    /** True when the member asks to scan again. */
    '/redemptionFailureDialog': boolean;
  }
}
