import { type RecordOf, record } from '@mavo/records';
import { ecouponListPageFields } from './ecoupon-list-page-fields.ts';

/** One page of the e-coupons of one brand, with its heading. */
export const EcouponBrandDetailList = record('EcouponBrandDetailList', ecouponListPageFields.detailList);
export type EcouponBrandDetailList = RecordOf<typeof EcouponBrandDetailList>;
