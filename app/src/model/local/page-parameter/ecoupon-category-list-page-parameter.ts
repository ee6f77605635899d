import { field, type RecordOf, record, t } from '@mavo/records';

/** The e-coupon categories "/ecouponCategoryList". */
export const EcouponCategoryListPageParameter = record('EcouponCategoryListPageParameter', {
  /** Where the visit came from, for the analytics (none from the e-coupon pages themselves). */
  analyticsTrace: field(t.string, { optional: true }),
});
export type EcouponCategoryListPageParameter = RecordOf<typeof EcouponCategoryListPageParameter>;
