import { field, t } from '@mavo/records';
import type { TimeOfDay } from '../../../extension/date-time-extension.ts';
import { ShopHeaderParameter } from '../../../model/local/page-parameter/shop-header-parameter.ts';
import type { TakeawayMenuItem } from '../../../model/local/takeaway-menu-item/takeaway-menu-item.ts';
import type { PaymentType } from '../../../model/service/mavo/payment/payment-type.ts';
import { TakeawayType } from '../../../model/service/mavo/takeaway/takeaway-type.ts';

/**
 * The order as the checkout pages after the information page hand it on, the same names on each: the contact's
 * number and e-mail address, the delivery address (empty unless delivering) and the remarks are personal; the
 * table number is empty when there is none.
 */
export const takeawayOrderFields = {
  shopId: field(t.string),
  menuCode: field(t.string, { optional: true }),
  phoneCountryCode: field(t.string),
  phoneNumber: field(t.string, { personal: true }),
  email: field(t.string, { personal: true }),
  address: field(t.string, { personal: true }),
  remarks: field(t.string, { personal: true }),
  termsAndConditions: field(t.string, { optional: true }),
  tableNumber: field(t.string),
  paymentList: field(t.list(t.named<PaymentType>('PaymentType')), { optional: true }),
  isPaymentNeeded: field(t.bool),
  shopHeaderParameter: field(ShopHeaderParameter.type),
  /** The chosen pickup or delivery time, or the earliest. */
  orderTime: field(t.named<TimeOfDay>('TimeOfDay')),
  takeawayType: field(TakeawayType.type),
  selectedMenuItem: field(t.list(t.named<TakeawayMenuItem>('TakeawayMenuItem'))),
};
