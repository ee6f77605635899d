/*
 * Maps the cart routes to their pages, and makes a form for the three pages where a choice is
 * made. Those forms are filled from the route's argument alone: their factories read neither the
 * session nor the dependencies, so they start no request here. withHolders is given the page
 * component itself instead of a render function, unlike the two plain builders, which return their
 * element directly.
 */
import { ProductShoppingCartDeliveryTypeFormBloc } from '../bloc/form/product/shopping-cart/product-shopping-cart-delivery-type-form-bloc.ts';
import {
  ProductShoppingCartItemAttributeFormBloc,
  ProductShoppingCartItemAttributeMultiSelectFormBloc,
} from '../bloc/form/product/shopping-cart/product-shopping-cart-item-attribute-form-bloc.ts';
import { productCartRecordDomain } from '../model/service/mavo/product-cart/product-cart-record-domain.ts';
import type { RouteModule } from '../routing/route-module.ts';
import {
  ProductCartChooseItemAttributeMultiSelectPage,
  ProductCartChooseItemAttributePage,
} from '../view/product/cart/product-cart-choose-item-attribute-page.tsx';
import type { ProductCartChooseItemAttributePageParameter } from '../view/product/cart/product-cart-choose-item-attribute-page-parameter.ts';
import { ProductCartChooseItemDeliveryTypePage } from '../view/product/cart/product-cart-choose-item-delivery-type-page.tsx';
import type { ProductCartChooseItemDeliveryTypePageParameter } from '../view/product/cart/product-cart-choose-item-delivery-type-page-parameter.ts';
import type { ProductCartChooseItemAttributeMultiSelectPageParameter } from '../view/product/cart/product-cart-page-parameters.ts';
import type { productCartRoutes } from '../view/product/cart/product-cart-routes.ts';
import { ProductShoppingCartInformationPage } from '../view/product/cart/product-shopping-cart-information-page.tsx';
import { QuestionDialog } from '../widget/dialog/delete-confirm-dialog.tsx';
import { withHolders } from './page-with-holders.tsx';
import type { ProductRouteDependencies } from './product-route-module.tsx';
import { RouteHolders } from './route-holders.ts';

/**
 * An absent selection, null or undefined, becomes an empty list, so the form is given an array for
 * a line with nothing chosen yet. A list that is present, even an empty one, is passed on as it
 * is. The options have no such fallback and must come with the argument.
 */
const attributeHolders = RouteHolders.of<
  ProductRouteDependencies,
  ProductCartChooseItemAttributePageParameter
>().holder(
  'form',
  ({ argument }) =>
    new ProductShoppingCartItemAttributeFormBloc(argument.optionAttributeList, argument.selectedAttributeList ?? []),
);

/**
 * The three values are passed by position: the minimum, then the maximum, then the field's bloc.
 * That bloc arrives in the argument, so it belongs to whoever opened the page, and this chain
 * makes only the form around it.
 */
const multiSelectHolders = RouteHolders.of<
  ProductRouteDependencies,
  ProductCartChooseItemAttributeMultiSelectPageParameter
>().holder(
  'form',
  ({ argument }) =>
    new ProductShoppingCartItemAttributeMultiSelectFormBloc(
      argument.minimumAttribute,
      argument.maximumAttribute,
      argument.fieldBloc,
    ),
);

/**
 * The earlier pickup type is passed on without a default, unlike the attribute list above, so the
 * form itself must cope with whatever the opener leaves in that field.
 */
const deliveryTypeHolders = RouteHolders.of<
  ProductRouteDependencies,
  ProductCartChooseItemDeliveryTypePageParameter
>().holder('form', ({ argument }) => new ProductShoppingCartDeliveryTypeFormBloc(argument.selectedPickupType));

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
