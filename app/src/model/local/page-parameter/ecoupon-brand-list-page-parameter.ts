import { field, type RecordOf, record, t } from '@mavo/records';

/** The e-coupon brands "/ecouponBrandList". */
export const EcouponBrandListPageParameter = record('EcouponBrandListPageParameter', {
  /** Where the visit came from, for the analytics ("LANDING" where the opener names none). */
  analyticsTrace: field(t.string),
});
export type EcouponBrandListPageParameter = RecordOf<typeof EcouponBrandListPageParameter>;
