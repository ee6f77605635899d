import { field, type RecordOf, record, t } from '@mavo/records';
import { ProductBrandInfo } from '../product/product-brand-info.ts';

/** A free e-coupon in full ("/ecoupon/getFreeEcouponDetail"); its code is sent back to take it. */
export const EcouponDetail = record('EcouponDetail', {
  /** The product kind as the service's text. */
  productType: field(t.string),
  code: field(t.string, { key: 'productCode' }),
  name: field(t.string, { key: 'productName' }),
  productShortDescription: field(t.string, { optional: true }),
  description: field(t.string, { key: 'productDescription', optional: true }),
  productRedeemDescription: field(t.string, { optional: true }),
  discountDescription: field(t.string, { optional: true }),
  termsAndCondition: field(t.string, { key: 'tacDetail', optional: true }),
  /** Whether any is left to take. */
  hasQuota: field(t.bool),
  shareAvailable: field(t.bool),
  iconImageUrl: field(t.string, { optional: true }),
  productImageUrlList: field(t.list(t.string), { default: () => Object.freeze([]) }),
  brandInfo: field(ProductBrandInfo.type, { optional: true }),
});
export type EcouponDetail = RecordOf<typeof EcouponDetail>;
