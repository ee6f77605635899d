import { field, type RecordOf, record, t } from '@mavo/records';

/** The e-coupon categories "/ecouponCategoryList". */
export const EcouponCategoryListPageParameter = record('EcouponCategoryListPageParameter', {
  /** Where the visit came from, for the analytics ("LANDING" where the opener names none). */
  analyticsTrace: field(t.string),
});
export type EcouponCategoryListPageParameter = RecordOf<typeof EcouponCategoryListPageParameter>;
