import { field, type RecordOf, record, t } from '@mavo/records';

/** How a free e-coupon is opened on "/ecouponFreeDetail". */
export const EcouponDetailPageParameter = record('EcouponDetailPageParameter', {
  /** The e-coupon's code. */
  ecouponCode: field(t.string),
  /** Where the visit came from, for the analytics; none where the opener sends none. */
  analyticsTrace: field(t.string, { optional: true }),
});
export type EcouponDetailPageParameter = RecordOf<typeof EcouponDetailPageParameter>;
