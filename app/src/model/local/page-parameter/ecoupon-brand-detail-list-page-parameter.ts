import { field, type RecordOf, record, t } from '@mavo/records';

/** The e-coupons of one brand "/ecouponBrandDetailList". */
export const EcouponBrandDetailListPageParameter = record('EcouponBrandDetailListPageParameter', {
  brandCode: field(t.string),
  /** Where the visit came from, for the analytics (none from the e-coupon pages themselves). */
  analyticsTrace: field(t.string, { optional: true }),
});
export type EcouponBrandDetailListPageParameter = RecordOf<typeof EcouponBrandDetailListPageParameter>;
