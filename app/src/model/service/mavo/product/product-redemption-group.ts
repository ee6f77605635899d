import { field, type RecordOf, record, t } from '@mavo/records';
import { ProductPeriod } from './product-period.ts';

/**
 * The redemption rules of a redeem group: which ways of receiving are open (each flag with its label), the
 * charges, the lockers to choose, what self pickup asks for, and the redemption window.
 */
export const ProductRedemptionGroup = record('ProductRedemptionGroup', {
  code: field(t.string, { key: 'redeemGroupCode' }),
  isDateRequired: field(t.bool, { key: 'selectDate' }),
  isLocationRequired: field(t.bool, { key: 'selectLocation' }),
  isTimeRequired: field(t.bool, { key: 'selectTimeSession' }),
  /** Milliseconds since the epoch: the first day that can be chosen for pickup. */
  redemptionTimestamp: field(t.int, { key: 'startRedeemTimestamp', optional: true }),
  /** Milliseconds since the epoch: the last day that can be chosen for pickup. */
  expiryTimestamp: field(t.int, { key: 'expiredRedeemTimestamp', optional: true }),
  blackoutPeriodList: field(t.list(ProductPeriod.type), { optional: true }),
  blackoutRemarks: field(t.string, { optional: true }),
  isPickupAvailable: field(t.bool, { key: 'pickupAvailable' }),
  pickUpMessage: field(t.string, { optional: true }),
  isDeliveryAvailable: field(t.bool, { key: 'deliveryAvailable' }),
  deliveryChargeMessage: field(t.string, { optional: true }),
  deliveryCharge: field(t.double, { key: 'deliveryChargePrice', optional: true }),
  isCashOnDeliveryAvailable: field(t.bool, { key: 'cashOnDeliveryAvailable' }),
  cashOnDeliveryMessage: field(t.string, { optional: true }),
  isLockerAvailable: field(t.bool, { key: 'lockerAvailable' }),
  lockerMessage: field(t.string, { optional: true }),
  lockerCharge: field(t.double, { key: 'deliveryLocationChargePrice', optional: true }),
  lockerCount: field(t.int),
  isFreightCollectAvailable: field(t.bool, { key: 'deliveryChargeOnDeliveryAvailable' }),
  /** The service spells this key with "Change". */
  freightCollectTitle: field(t.string, { key: 'deliveryChangeOnDeliveryMessage', optional: true }),
});
export type ProductRedemptionGroup = RecordOf<typeof ProductRedemptionGroup>;
