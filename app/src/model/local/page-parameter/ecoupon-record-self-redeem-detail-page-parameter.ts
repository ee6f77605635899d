import { field, type RecordOf, record, t } from '@mavo/records';

/** An e-coupon code redeemed at a shop, shown on "/ecouponRecordSelfRedeemDetail". */
export const EcouponRecordSelfRedeemDetailPageParameter = record('EcouponRecordSelfRedeemDetailPageParameter', {
  /** A bearer voucher: it stays out of the text form. */
  redeemCode: field(t.string, { optional: true, printed: false }),
  shopName: field(t.string, { optional: true }),
  redeemedTime: field(t.dateTime, { optional: true }),
});
export type EcouponRecordSelfRedeemDetailPageParameter = RecordOf<typeof EcouponRecordSelfRedeemDetailPageParameter>;
