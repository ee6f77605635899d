import { field, t } from '@mavo/records';
import { ShopHeaderParameter } from '../../../model/local/page-parameter/shop-header-parameter.ts';
import type { TakeawayMenuItem } from '../../../model/local/takeaway-menu-item/takeaway-menu-item.ts';
import type { Ecoupon } from '../../../model/service/mavo/ecoupon/ecoupon.ts';
import type { PaymentType } from '../../../model/service/mavo/payment/payment-type.ts';
import type { ProductEcoupon } from '../../../model/service/mavo/product-cart/product-ecoupon.ts';
import { TakeawayType } from '../../../model/service/mavo/takeaway/takeaway-type.ts';

/** What the cart's accepted price check used, which the order is placed with so that it keeps its discount. */
export const takeawayCartChoiceFields = {
  promotionCode: field(t.string, { optional: true }),
  cashCouponList: field(t.list(t.named<ProductEcoupon>('ProductEcoupon')), { default: () => Object.freeze([]) }),
  ecouponList: field(t.list(t.named<Ecoupon>('Ecoupon')), { default: () => Object.freeze([]) }),
};

/** The shop and menu an order is of: the shop, the menu's code, the shop's terms and its header. */
export const takeawayShopFields = {
  shopId: field(t.string),
  menuCode: field(t.string, { optional: true }),
  termsAndConditions: field(t.string, { optional: true }),
  shopHeaderParameter: field(ShopHeaderParameter.type),
};

/**
 * The menu's times an order's time is chosen within: the preparation minutes (absent counts as 0), the service's
 * time when the menu was loaded (epoch milliseconds), the opening and the closing time.
 */
export const takeawayMenuTimeFields = {
  orderPrepareMinute: field(t.int, { optional: true }),
  serviceTimestamp: field(t.int, { optional: true }),
  openingTime: field(t.int, { optional: true }),
  closingTime: field(t.int, { optional: true }),
};

/**
 * The order as the checkout pages after the information page hand it on, the same names on each: the contact's
 * number and e-mail address, the delivery address (empty unless delivering) and the remarks are personal; the
 * table number is empty when there is none.
 */
export const takeawayOrderFields = {
  ...takeawayShopFields,
  phoneCountryCode: field(t.string),
  phoneNumber: field(t.string, { personal: true }),
  email: field(t.string, { personal: true }),
  address: field(t.string, { personal: true }),
  remarks: field(t.string, { personal: true }),
  tableNumber: field(t.string),
  paymentList: field(t.list(t.named<PaymentType>('PaymentType')), { optional: true }),
  isPaymentNeeded: field(t.bool),
  /** The chosen pickup or delivery moment, or the earliest, with its day. */
  orderTime: field(t.dateTime),
  takeawayType: field(TakeawayType.type),
  selectedMenuItem: field(t.list(t.named<TakeawayMenuItem>('TakeawayMenuItem'))),
  ...takeawayCartChoiceFields,
};
