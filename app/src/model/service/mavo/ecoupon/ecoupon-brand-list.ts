import { type RecordOf, record } from '@mavo/records';
import { ecouponListPageFields } from './ecoupon-list-page-fields.ts';

/** One page of the e-coupons' brand list. */
export const EcouponBrandList = record('EcouponBrandList', ecouponListPageFields.list);
export type EcouponBrandList = RecordOf<typeof EcouponBrandList>;
