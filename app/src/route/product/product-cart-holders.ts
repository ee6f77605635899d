/*
 * Makes the form behind each page where a choice for a cart line is made. All three forms start
 * from the page's own argument alone, with nothing read from the session or the dependencies.
 * `productCartRouteModule` pairs each group with its page through `withHolders`.
 */
import { ProductShoppingCartDeliveryTypeFormBloc } from '../../bloc/form/product/shopping-cart/product-shopping-cart-delivery-type-form-bloc.ts';
import {
  ProductShoppingCartItemAttributeFormBloc,
  ProductShoppingCartItemAttributeMultiSelectFormBloc,
} from '../../bloc/form/product/shopping-cart/product-shopping-cart-item-attribute-form-bloc.ts';
import type { ProductCartChooseItemAttributePageParameter } from '../../view/product/cart/product-cart-choose-item-attribute-page-parameter.ts';
import type { ProductCartChooseItemDeliveryTypePageParameter } from '../../view/product/cart/product-cart-choose-item-delivery-type-page-parameter.ts';
import type { ProductCartChooseItemAttributeMultiSelectPageParameter } from '../../view/product/cart/product-cart-page-parameters.ts';
import { RouteHolders } from '../shell/route-holders.ts';
import type { ProductRouteDependencies } from './product-holders.ts';

/**
 * A line without earlier choices may bring no `selectedAttributeList`; `?? []` then starts the
 * form with an empty list, while a given list, even an empty one, passes as it is.
 */
export const attributeHolders = RouteHolders.of<
  ProductRouteDependencies,
  ProductCartChooseItemAttributePageParameter
>().holder(
  'form',
  ({ argument }) =>
    new ProductShoppingCartItemAttributeFormBloc(argument.optionAttributeList, argument.selectedAttributeList ?? []),
);

/**
 * `fieldBloc` exists before this page opens and comes in with the argument, next to the two
 * limits.
 */
export const multiSelectHolders = RouteHolders.of<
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
 * `selectedPickupType` is passed on with no default set here.
 */
export const deliveryTypeHolders = RouteHolders.of<
  ProductRouteDependencies,
  ProductCartChooseItemDeliveryTypePageParameter
>().holder('form', ({ argument }) => new ProductShoppingCartDeliveryTypeFormBloc(argument.selectedPickupType));
