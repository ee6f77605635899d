import { field, type RecordOf, record, t } from '@mavo/records';
import { DynamicFormDetail } from '../dynamic-form/dynamic-form-detail.ts';
import { PaymentType } from '../payment/payment-type.ts';
import { MenuSelectedItem } from './menu-selected-item.ts';
import { TakeawayItem } from './takeaway-item.ts';
import { TakeawayType } from './takeaway-type.ts';

/**
 * The service's price check of a cart: whether it can be ordered as it is, its view of each cart line (found by
 * the line's id in `uniqueId`), the lines it adds, the amounts, what the order needs and the payment types and
 * questionnaire that come with it. A `totalPrice` of exactly 0 needs no payment; none, or any other, does.
 */
export const TakeawayPreview = record('TakeawayPreview', {
  shopId: field(t.string, { key: 'restUrlId' }),
  takeawayType: field(TakeawayType.type),
  /** The code the later order steps and the order use. */
  menuCode: field(t.string, { optional: true }),
  isValid: field(t.bool, { key: 'valid' }),
  addOnItemList: field(t.list(TakeawayItem.type), { optional: true }),
  selectedItemList: field(t.list(MenuSelectedItem.type), { default: () => Object.freeze([]) }),
  isDeliveryAvailable: field(t.bool, { key: 'delivery' }),
  deliveryCharge: field(t.double, { optional: true }),
  deliveryAddress: field(t.string, { key: 'address', optional: true, personal: true }),
  deliveryLatitude: field(t.double, { key: 'latitude', optional: true, personal: true }),
  deliveryLongitude: field(t.double, { key: 'longitude', optional: true, personal: true }),
  isTableNumberRequired: field(t.bool, { key: 'tableNumberRequired' }),
  totalPrice: field(t.double, { optional: true }),
  /** The amount the cart shows; without it the cart shows its own sum. */
  chargePrice: field(t.double, { optional: true }),
  paymentTypeList: field(t.list(PaymentType.type), { optional: true }),
  dynamicFormDetail: field(DynamicFormDetail.type, { key: 'surveyDetail', optional: true }),
});
export type TakeawayPreview = RecordOf<typeof TakeawayPreview>;
