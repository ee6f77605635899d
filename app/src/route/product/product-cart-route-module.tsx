import { productCartRecordDomain } from '../../model/service/mavo/product-cart/product-cart-record-domain.ts';
import type { RouteModule } from '../../routing/route-module.ts';
import {
  ProductCartChooseItemAttributeMultiSelectPage,
  ProductCartChooseItemAttributePage,
} from '../../view/product/cart/product-cart-choose-item-attribute-page.tsx';
import { ProductCartChooseItemDeliveryTypePage } from '../../view/product/cart/product-cart-choose-item-delivery-type-page.tsx';
import type { productCartRoutes } from '../../view/product/cart/product-cart-routes.ts';
import { ProductShoppingCartInformationPage } from '../../view/product/cart/product-shopping-cart-information-page.tsx';
import { QuestionDialog } from '../../widget/dialog/delete-confirm-dialog.tsx';
import { withHolders } from '../shell/page-with-holders.tsx';
import { attributeHolders, deliveryTypeHolders, multiSelectHolders } from './product-cart-holders.ts';
import type { ProductRouteDependencies } from './product-holders.ts';

/**
 * The cart page (over the root's cart) and the pages a line's choices are made on, each with its own form; the
 * pages of the choices never close themselves, their opener decides what follows.
 */
export const productCartRouteModule: RouteModule<typeof productCartRoutes, ProductRouteDependencies> = {
  builders: {
    '/productCartFillInformation': () => <ProductShoppingCartInformationPage />,
    // Whether to empty the cart: OK closes with true.
    '/productCartClearDialog': () => (
      <QuestionDialog titleKey="product_cart_fill_information_page_confirm_clear" confirmKey="common_ok" />
    ),
    '/productCartChooseItemAttribute': withHolders(attributeHolders, ProductCartChooseItemAttributePage),
    '/productCartChooseItemAttributeMultiSelect': withHolders(
      multiSelectHolders,
      ProductCartChooseItemAttributeMultiSelectPage,
    ),
    '/productCartChooseItemDeliveryType': withHolders(deliveryTypeHolders, ProductCartChooseItemDeliveryTypePage),
  },
  recordDomains: [productCartRecordDomain],
};
