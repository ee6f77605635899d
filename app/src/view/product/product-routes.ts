import type { ProductDetailPageParameter } from '../../model/local/page-parameter/product-detail-page-parameter.ts';
import { recordNameRouteArgument } from '../../routing/record-name-route-argument.ts';
import type { RouteArgumentsOf, RouteDeclarations } from '../../routing/route-declaration.ts';
import { textRouteArgument } from '../../routing/text-route-argument.ts';
import type { ProductChooseQuantityPageParameter } from './product-choose-quantity-page-parameter.ts';

/**
 * The product page, the quantity page of buying a coupon kind at once, and the dialog that tells why a product
 * cannot be bought now (its text is the message).
 */
export const productRoutes = {
  '/productDetail': {
    kind: 'page',
    argument: recordNameRouteArgument<ProductDetailPageParameter>('ProductDetailPageParameter'),
  },
  '/productChooseQuantity': {
    kind: 'page',
    argument: recordNameRouteArgument<ProductChooseQuantityPageParameter>('ProductChooseQuantityPageParameter'),
  },
  '/productCartLimitDialog': { kind: 'dialog', argument: textRouteArgument },
} as const satisfies RouteDeclarations;

declare module '@mavo/navigation' {
  interface RouteArguments extends RouteArgumentsOf<typeof productRoutes> {}
}
