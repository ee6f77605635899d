/*
 * Describes the argument of the order information page as a record, put together from three
 * imported field groups and fields of its own. The constant builds the values and the type of the
 * same name is derived from it, so a field added to the record reaches both. The payment list, the
 * questionnaire and the table number may be absent; the takeaway type, the chosen items and the
 * two flags may not.
 */
import { field, type RecordOf, record, t } from '@mavo/records';
import type { TakeawayMenuItem } from '../../../model/local/takeaway-menu-item/takeaway-menu-item.ts';
import type { DynamicFormDetail } from '../../../model/service/mavo/dynamic-form/dynamic-form-detail.ts';
import type { PaymentType } from '../../../model/service/mavo/payment/payment-type.ts';
import { TakeawayType } from '../../../model/service/mavo/takeaway/takeaway-type.ts';
import { takeawayCartChoiceFields, takeawayMenuTimeFields, takeawayShopFields } from './takeaway-order-fields.ts';

/** The order information page "/takeawayFillInformation", filled by the cart page from its accepted price check. */
export const TakeawayFillInformationPageParameter = record('TakeawayFillInformationPageParameter', {
  /** The shop, with the menu code the price check returned. */
  ...takeawayShopFields,
  ...takeawayMenuTimeFields,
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
