import { field, type RecordOf, record, t } from '@mavo/records';

/** The e-coupons of one category "/ecouponCategoryDetailList". */
export const EcouponCategoryDetailListPageParameter = record('EcouponCategoryDetailListPageParameter', {
  categoryCode: field(t.string),
  /** Where the visit came from, for the analytics (none from the e-coupon pages themselves). */
  analyticsTrace: field(t.string, { optional: true }),
});
export type EcouponCategoryDetailListPageParameter = RecordOf<typeof EcouponCategoryDetailListPageParameter>;
