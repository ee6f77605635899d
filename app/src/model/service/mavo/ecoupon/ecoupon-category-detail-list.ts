import { type RecordOf, record } from '@mavo/records';
import { ecouponListPageFields } from './ecoupon-list-page-fields.ts';

/** One page of the e-coupons of one category, with its heading. */
export const EcouponCategoryDetailList = record('EcouponCategoryDetailList', ecouponListPageFields.detailList);
export type EcouponCategoryDetailList = RecordOf<typeof EcouponCategoryDetailList>;
