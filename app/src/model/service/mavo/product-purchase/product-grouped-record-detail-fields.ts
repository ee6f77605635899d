import { field, t } from '@mavo/records';
import { ProductPickupType } from '../product/product-pickup-type.ts';
import { ProductGroupedRecordProductInformation } from './product-grouped-record-product-information.ts';
import { ProductGroupedRecordRedeemCode } from './product-grouped-record-redeem-code.ts';
import { ProductMyItemAttribute } from './product-my-item-attribute.ts';

/**
 * The fields of a bought entry in full; an e-coupon record's detail has them too, with its display kind and the
 * attributes in the catalogue's form.
 */
export const productGroupedRecordDetailFields = {
  productInformation: field(ProductGroupedRecordProductInformation.type, { key: 'productInfo' }),
  redemptionStartTime: field(t.dateTime, { key: 'startTimestamp', optional: true }),
  redemptionEndTime: field(t.dateTime, { key: 'expiredTimestamp' }),
  /** True: a code is redeemed by scanning the shop's QR code; false: the codes are shown to the shop. */
  isSelfRedeem: field(t.bool, { key: 'selfRedeem' }),
  /** Seconds after which the codes on show are fetched again; absent, 0 or less: never. */
  redeemCodeRefreshInterval: field(t.int, { optional: true }),
  /** Which of the delivery, pickup and locker facts apply. */
  pickupType: field(ProductPickupType.type, { key: 'deliveryType', optional: true }),
  deliveryAddress: field(t.string, { optional: true, personal: true }),
  pickupShopName: field(t.string, { key: 'pickupLocationName', optional: true }),
  pickupShopAddress: field(t.string, { key: 'pickupLocationAddress', optional: true }),
  pickupTime: field(t.dateTime, { optional: true }),
  lockerList: field(t.list(t.string), { optional: true }),
  attributeList: field(t.list(ProductMyItemAttribute.type), { optional: true }),
  redeemCodeList: field(t.list(ProductGroupedRecordRedeemCode.type), { optional: true }),
  /** False blocks screenshots while the record page shows; an answer without it allows them. */
  isScreenshotAvailable: field(t.bool, { default: true }),
} as const;
