import { noRouteArgument } from '../../../routing/no-route-argument.ts';
import { pageOfItsParameter } from '../../../routing/page-of-its-parameter.ts';
import { recordNameRouteArgument } from '../../../routing/record-name-route-argument.ts';
import type { RouteArgumentsOf, RouteDeclarations } from '../../../routing/route-declaration.ts';
import { textRouteArgument } from '../../../routing/text-route-argument.ts';
import type { ProductCartCheckOutPreviewParameter } from './product-cart-check-out-preview-parameter.ts';
import type { ProductCartChooseDeliveryPageParameter } from './product-cart-choose-delivery-page-parameter.ts';
import type { ProductCartChooseItemAttributePageParameter } from './product-cart-choose-item-attribute-page-parameter.ts';
import type { ProductCartChooseItemDeliveryTypePageParameter } from './product-cart-choose-item-delivery-type-page-parameter.ts';
import type { ProductCartChooseLockerPageParameter } from './product-cart-choose-locker-page-parameter.ts';
import type { ProductCartChoosePickupDatePageParameter } from './product-cart-choose-pickup-date-page-parameter.ts';
import type {
  ProductCartChooseItemAttributeMultiSelectPageParameter,
  ProductCartChooseLockerLocationPageParameter,
  ProductCartChoosePaymentTypePageParameter,
  ProductCartChoosePickupLocationPageParameter,
  ProductCartChoosePromotionPageParameter,
  ProductCartContactInformationPageParameter,
} from './product-cart-page-parameters.ts';
import type { ShopAvailableMyCashCouponDetailPageParameter } from './shop-available-my-cash-coupon-detail-page-parameter.ts';

/** The cart page and the pages a line's choices are made on: its attributes and its way of receiving. */
export const productCartRoutes = {
  '/productCartFillInformation': { kind: 'page', argument: noRouteArgument },
  '/productCartClearDialog': { kind: 'dialog', argument: noRouteArgument },
  '/productCartChooseItemAttribute': pageOfItsParameter<ProductCartChooseItemAttributePageParameter>(),
  '/productCartChooseItemAttributeMultiSelect':
    pageOfItsParameter<ProductCartChooseItemAttributeMultiSelectPageParameter>(),
  '/productCartChooseItemDeliveryType': pageOfItsParameter<ProductCartChooseItemDeliveryTypePageParameter>(),
} as const satisfies RouteDeclarations;

/** The pages of how a line is received: its delivery address, its lockers, and its pickup day, shop and time. */
export const productFulfilmentRoutes = {
  '/productCartChooseDelivery': pageOfItsParameter<ProductCartChooseDeliveryPageParameter>(),
  /** No address is known at the phone's position; only its OK closes it. */
  '/productCartNoAddressDialog': { kind: 'dialog', argument: noRouteArgument, barrierDismissible: false },
  '/productCartChooseLocker': pageOfItsParameter<ProductCartChooseLockerPageParameter>(),
  '/productCartChooseLockerLocation': pageOfItsParameter<ProductCartChooseLockerLocationPageParameter>(),
  '/productCartChoosePickupDate': pageOfItsParameter<ProductCartChoosePickupDatePageParameter>(),
  '/productCartChoosePickupLocation': pageOfItsParameter<ProductCartChoosePickupLocationPageParameter>(),
} as const satisfies RouteDeclarations;

/** The checkout of lines: the priced order, its contact details, payment type and promotion, and its dialogs. */
export const productCheckoutRoutes = {
  '/productCartCheckOutPreview': {
    kind: 'page',
    argument: recordNameRouteArgument<ProductCartCheckOutPreviewParameter>('ProductCartCheckOutPreviewParameter'),
  },
  '/productCartContactInformationPage': {
    kind: 'page',
    argument: recordNameRouteArgument<ProductCartContactInformationPageParameter>(
      'ProductCartContactInformationPageParameter',
    ),
  },
  '/productCartChoosePaymentType': pageOfItsParameter<ProductCartChoosePaymentTypePageParameter>(),
  '/productCartChoosePromotion': pageOfItsParameter<ProductCartChoosePromotionPageParameter>(),
  '/shopAvailableMyCashCouponDetail': pageOfItsParameter<ShopAvailableMyCashCouponDetailPageParameter>(),
  /** Why the phone cannot pay with the chosen type (its text). */
  '/productChoosePaymentDialog': { kind: 'dialog', argument: textRouteArgument },
  /** The charge is below the chosen type's minimum (its text). */
  '/productMinimumChargeDialog': { kind: 'dialog', argument: textRouteArgument },
} as const satisfies RouteDeclarations;

declare module '@mavo/navigation' {
  interface RouteArguments extends RouteArgumentsOf<typeof productCartRoutes> {}
  interface RouteArguments extends RouteArgumentsOf<typeof productCheckoutRoutes> {}
  interface RouteArguments extends RouteArgumentsOf<typeof productFulfilmentRoutes> {}
  interface RouteResults {
    /** True when the cart is to be emptied. */
    '/productCartClearDialog': boolean;
  }
}
