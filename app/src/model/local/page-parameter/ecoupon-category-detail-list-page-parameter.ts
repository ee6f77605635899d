import { field, type RecordOf, record, t } from '@mavo/records';

/** The e-coupons of one category "/ecouponCategoryDetailList". */
export const EcouponCategoryDetailListPageParameter = record('EcouponCategoryDetailListPageParameter', {
  categoryCode: field(t.string),
  /** Where the visit came from, for the analytics ("LANDING" where the opener names none). */
  analyticsTrace: field(t.string),
});
export type EcouponCategoryDetailListPageParameter = RecordOf<typeof EcouponCategoryDetailListPageParameter>;
