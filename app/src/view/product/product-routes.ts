import type { ProductDetailPageParameter } from '../../model/local/page-parameter/product-detail-page-parameter.ts';
import { itsPageParameter } from '../../routing/page-of-its-parameter.ts';
import { dialogs, pages } from '../../routing/route-declaration.ts';
import { textRouteArgument } from '../../routing/text-route-argument.ts';
import type { ProductChooseQuantityPageParameter } from './product-choose-quantity-page-parameter.ts';

/**
 * The product page, the quantity page of buying a coupon kind at once, and the dialog that tells why a product
 * cannot be bought now (its text is the message).
 */
export const productRoutes = {
  ...pages({
    '/productDetail': itsPageParameter<ProductDetailPageParameter>(),
    '/productChooseQuantity': itsPageParameter<ProductChooseQuantityPageParameter>(),
  }),
  ...dialogs({ '/productCartLimitDialog': textRouteArgument }),
};
