import { field, type RecordOf, record, t } from '@mavo/records';

/**
 * A cash coupon the user holds and may use towards a payment, as the payment coupon lists of product and
 * takeaway orders give it. A preview request sends a chosen one by `id`, the product checkout by `code`; two
 * coupons are the same choice only when every field is equal. The times are milliseconds since the epoch.
 */
export const ProductEcoupon = record('ProductEcoupon', {
  id: field(t.string, { key: 'productId' }),
  code: field(t.string, { key: 'productCode' }),
  name: field(t.string, { key: 'productName' }),
  imageUrl: field(t.string, { key: 'thumbnailImagePath', optional: true }),
  /** The first is the picture of the coupon's tile and detail page. */
  enlargeImageUrlList: field(t.list(t.string), { key: 'productImageUrlList', optional: true }),
  description: field(t.string, { key: 'productDescription', optional: true }),
  redemptionDescription: field(t.string, { key: 'productRedeemDescription', optional: true }),
  price: field(t.double, { optional: true }),
  termsAndConditions: field(t.string, { key: 'tacDetail', optional: true }),
  quantity: field(t.int),
  startTimestamp: field(t.int, { optional: true }),
  expiredTimestamp: field(t.int),
});
export type ProductEcoupon = RecordOf<typeof ProductEcoupon>;
