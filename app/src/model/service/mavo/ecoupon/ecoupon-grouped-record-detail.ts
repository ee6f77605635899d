import { field, type RecordOf, record, t } from '@mavo/records';
import { ProductAttribute } from '../product/product-attribute.ts';
import { productGroupedRecordDetailFields } from '../product-purchase/product-grouped-record-detail-fields.ts';
import { EcouponDisplayType } from './ecoupon-display-type.ts';

const { productInformation, redemptionStartTime, redemptionEndTime, isSelfRedeem, redeemCodeRefreshInterval, ...rest } =
  productGroupedRecordDetailFields;

/**
 * An e-coupon record in full ("/ecoupon/getMyGroupedProductDetail", "/ecoupon/requestFreeEcoupon"): a bought
 * entry's fields in full (the page counts down `redeemCodeRefreshInterval` seconds for its codes), with how the
 * record shows, and its attributes in the catalogue's form.
 */
export const EcouponGroupedRecordDetail = record('EcouponGroupedRecordDetail', {
  productInformation,
  redemptionStartTime,
  redemptionEndTime,
  isSelfRedeem,
  redeemCodeRefreshInterval,
  /** How the record shows; an answer without it gives `fallback`. */
  displayType: field(EcouponDisplayType.type, { default: 'fallback' }),
  ...rest,
  /** Attributes filled at purchase, in the catalogue's form (no e-coupon page reads them); in its place above. */
  attributeList: field(t.list(ProductAttribute.type), { optional: true }),
});
export type EcouponGroupedRecordDetail = RecordOf<typeof EcouponGroupedRecordDetail>;
