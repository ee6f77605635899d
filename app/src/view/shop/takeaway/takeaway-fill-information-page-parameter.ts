import { field, type RecordOf, record, t } from '@mavo/records';
import { ShopHeaderParameter } from '../../../model/local/page-parameter/shop-header-parameter.ts';
import type { TakeawayMenuItem } from '../../../model/local/takeaway-menu-item/takeaway-menu-item.ts';
import type { DynamicFormDetail } from '../../../model/service/mavo/dynamic-form/dynamic-form-detail.ts';
import type { PaymentType } from '../../../model/service/mavo/payment/payment-type.ts';
import { TakeawayType } from '../../../model/service/mavo/takeaway/takeaway-type.ts';
import { takeawayCartChoiceFields } from './takeaway-order-fields.ts';

/** The order information page "/takeawayFillInformation", filled by the cart page from its accepted price check. */
export const TakeawayFillInformationPageParameter = record('TakeawayFillInformationPageParameter', {
  shopId: field(t.string),
  /** The menu code the price check returned. */
  menuCode: field(t.string, { optional: true }),
  termsAndConditions: field(t.string, { optional: true }),
  shopHeaderParameter: field(ShopHeaderParameter.type),
  /** Preparation minutes; absent counts as 0. */
  orderPrepareMinute: field(t.int, { optional: true }),
  serviceTimestamp: field(t.int, { optional: true }),
  openingTime: field(t.int, { optional: true }),
  closingTime: field(t.int, { optional: true }),
  isTableNumberRequired: field(t.bool),
  takeawayType: field(TakeawayType.type),
  selectedMenuItem: field(t.list(t.named<TakeawayMenuItem>('TakeawayMenuItem'))),
  paymentList: field(t.list(t.named<PaymentType>('PaymentType')), { optional: true }),
  isPaymentNeeded: field(t.bool),
  dynamicFormDetail: field(t.named<DynamicFormDetail>('DynamicFormDetail'), { optional: true }),
  tableNumber: field(t.string, { optional: true }),
  ...takeawayCartChoiceFields,
});
export type TakeawayFillInformationPageParameter = RecordOf<typeof TakeawayFillInformationPageParameter>;
