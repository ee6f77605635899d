import { field, type RecordOf, record, t } from '@mavo/records';
import { ProductPickupType } from '../product/product-pickup-type.ts';
import { ProductType } from '../product/product-type.ts';
import { EcouponSummaryDisplayType } from './ecoupon-summary-display-type.ts';

/**
 * One line of the user's e-coupon records ("/ecoupon/getMyGroupedList"); `ecouponGroupedRecordListType` reads
 * that list, leaving out a line that does not read.
 */
export const EcouponGroupedRecord = record('EcouponGroupedRecord', {
  /** Opens the record's detail. */
  id: field(t.string, { key: 'refId' }),
  imageUrl: field(t.string, { optional: true }),
  name: field(t.string, { key: 'title' }),
  type: field(ProductType.type, { key: 'productType' }),
  /** How the line shows; an answer without it gives `fallback`. */
  displayType: field(EcouponSummaryDisplayType.type, { default: 'fallback' }),
  /** How an order line's units reach the buyer. */
  deliveryType: field(ProductPickupType.type, { optional: true }),
  startRedemptionDate: field(t.dateTime, { key: 'startDate', optional: true }),
  expiredRedemptionDate: field(t.dateTime, { key: 'expiredDate' }),
  pickupDate: field(t.dateTime, { optional: true }),
  /** E-coupons still available in the record. */
  quantity: field(t.int, { key: 'availableCount' }),
  isExpired: field(t.bool, { key: 'expired' }),
});
export type EcouponGroupedRecord = RecordOf<typeof EcouponGroupedRecord>;
