import { field, type RecordOf, record, t } from '@mavo/records';

/** The e-coupon brands "/ecouponBrandList". */
export const EcouponBrandListPageParameter = record('EcouponBrandListPageParameter', {
  /** Where the visit came from, for the analytics (none from the e-coupon pages themselves). */
  analyticsTrace: field(t.string, { optional: true }),
});
export type EcouponBrandListPageParameter = RecordOf<typeof EcouponBrandListPageParameter>;
