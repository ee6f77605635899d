import { noRouteArgument } from '../../../routing/no-route-argument.ts';
import { itsPageParameter } from '../../../routing/page-of-its-parameter.ts';
import { recordNameRouteArgument } from '../../../routing/record-name-route-argument.ts';
import { dialogs, pages } from '../../../routing/route-declaration.ts';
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
  ...pages({
    '/productCartFillInformation': noRouteArgument,
    '/productCartChooseItemAttribute': itsPageParameter<ProductCartChooseItemAttributePageParameter>(),
    '/productCartChooseItemAttributeMultiSelect':
      itsPageParameter<ProductCartChooseItemAttributeMultiSelectPageParameter>(),
    '/productCartChooseItemDeliveryType': itsPageParameter<ProductCartChooseItemDeliveryTypePageParameter>(),
  }),
  ...dialogs({ '/productCartClearDialog': noRouteArgument }),
};

/** The pages of how a line is received: its delivery address, its lockers, and its pickup day, shop and time. */
export const productFulfilmentRoutes = {
  ...pages({
    '/productCartChooseDelivery': itsPageParameter<ProductCartChooseDeliveryPageParameter>(),
    '/productCartChooseLocker': itsPageParameter<ProductCartChooseLockerPageParameter>(),
    '/productCartChooseLockerLocation': itsPageParameter<ProductCartChooseLockerLocationPageParameter>(),
    '/productCartChoosePickupDate': itsPageParameter<ProductCartChoosePickupDatePageParameter>(),
    '/productCartChoosePickupLocation': itsPageParameter<ProductCartChoosePickupLocationPageParameter>(),
  }),
  // No address is known at the phone's position; only its OK closes it.
  ...dialogs({ '/productCartNoAddressDialog': noRouteArgument }, { barrierDismissible: false }),
};

/** The checkout of lines: the priced order, its contact details, payment type and promotion, and its dialogs. */
export const productCheckoutRoutes = {
  ...pages({
    '/productCartCheckOutPreview': recordNameRouteArgument<ProductCartCheckOutPreviewParameter>(
      'ProductCartCheckOutPreviewParameter',
    ),
    '/productCartContactInformationPage': recordNameRouteArgument<ProductCartContactInformationPageParameter>(
      'ProductCartContactInformationPageParameter',
    ),
    '/productCartChoosePaymentType': itsPageParameter<ProductCartChoosePaymentTypePageParameter>(),
    '/productCartChoosePromotion': itsPageParameter<ProductCartChoosePromotionPageParameter>(),
    '/shopAvailableMyCashCouponDetail': itsPageParameter<ShopAvailableMyCashCouponDetailPageParameter>(),
  }),
  ...dialogs({
    /** Why the phone cannot pay with the chosen type (its text). */
    '/productChoosePaymentDialog': textRouteArgument,
    /** The charge is below the chosen type's minimum (its text). */
    '/productMinimumChargeDialog': textRouteArgument,
  }),
};

declare module '@mavo/navigation' {
  interface RouteResults {
    /** True when the cart is to be emptied. */
    '/productCartClearDialog': boolean;
  }
}
