import { field, type RecordOf, record, t } from '@mavo/records';
import { ProductAttribute } from '../product/product-attribute.ts';
import { ProductPickupType } from '../product/product-pickup-type.ts';
import { ProductGroupedRecordProductInformation } from '../product-purchase/product-grouped-record-product-information.ts';
import { ProductGroupedRecordRedeemCode } from '../product-purchase/product-grouped-record-redeem-code.ts';
import { EcouponDisplayType } from './ecoupon-display-type.ts';

/**
 * An e-coupon record in full ("/ecoupon/getMyGroupedProductDetail", "/ecoupon/requestFreeEcoupon"): the product
 * part, the redemption period, how its codes are redeemed and how often the page counts down for them, the
 * order's delivery or pickup facts, and its redeem codes. The lists stay absent when the answer has none.
 */
export const EcouponGroupedRecordDetail = record('EcouponGroupedRecordDetail', {
  productInformation: field(ProductGroupedRecordProductInformation.type, { key: 'productInfo' }),
  redemptionStartTime: field(t.dateTime, { key: 'startTimestamp', optional: true }),
  redemptionEndTime: field(t.dateTime, { key: 'expiredTimestamp' }),
  /** True: redeemed by scanning the shop's code; false: by showing a QR code. */
  isSelfRedeem: field(t.bool, { key: 'selfRedeem' }),
  /** Seconds of the page's count-down for its codes; absent, 0 or less: none. */
  redeemCodeRefreshInterval: field(t.int, { optional: true }),
  /** How the record shows; an answer without it gives `fallback`. */
  displayType: field(EcouponDisplayType.type, { default: 'fallback' }),
  pickupType: field(ProductPickupType.type, { key: 'deliveryType', optional: true }),
  deliveryAddress: field(t.string, { optional: true, personal: true }),
  pickupShopName: field(t.string, { key: 'pickupLocationName', optional: true }),
  pickupShopAddress: field(t.string, { key: 'pickupLocationAddress', optional: true }),
  pickupTime: field(t.dateTime, { optional: true }),
  lockerList: field(t.list(t.string), { optional: true }),
  /** Attributes filled at purchase, in the catalogue's form (no e-coupon page reads them). */
  attributeList: field(t.list(ProductAttribute.type), { optional: true }),
  redeemCodeList: field(t.list(ProductGroupedRecordRedeemCode.type), { optional: true }),
  /** False blocks screenshots while the record page shows; an answer without it allows them. */
  isScreenshotAvailable: field(t.bool, { default: true }),
});
export type EcouponGroupedRecordDetail = RecordOf<typeof EcouponGroupedRecordDetail>;
