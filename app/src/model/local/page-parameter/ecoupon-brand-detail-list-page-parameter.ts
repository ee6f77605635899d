import { field, type RecordOf, record, t } from '@mavo/records';

/** The e-coupons of one brand "/ecouponBrandDetailList". */
export const EcouponBrandDetailListPageParameter = record('EcouponBrandDetailListPageParameter', {
  brandCode: field(t.string),
  /** Where the visit came from, for the analytics ("LANDING" where the opener names none). */
  analyticsTrace: field(t.string),
});
export type EcouponBrandDetailListPageParameter = RecordOf<typeof EcouponBrandDetailListPageParameter>;
