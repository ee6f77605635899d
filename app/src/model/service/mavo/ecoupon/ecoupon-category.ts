import { field, type RecordOf, record, t } from '@mavo/records';
import { Ecoupon } from './ecoupon.ts';

/** A category of held e-coupons; no answer carries one yet. */
export const EcouponCategory = record('EcouponCategory', {
  code: field(t.string),
  name: field(t.string),
  couponList: field(t.list(Ecoupon.type), { key: 'ecouponList', default: () => Object.freeze([]) }),
});
export type EcouponCategory = RecordOf<typeof EcouponCategory>;
