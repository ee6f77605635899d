import { field, type RecordOf, record, t } from '@mavo/records';

/** The shops that redeem a free e-coupon, on "/ecouponRedemptionShopListPage". */
export const EcouponRedemptionShopListPageParameter = record('EcouponRedemptionShopListPageParameter', {
  /** The e-coupon's code. */
  couponId: field(t.string),
});
export type EcouponRedemptionShopListPageParameter = RecordOf<typeof EcouponRedemptionShopListPageParameter>;
