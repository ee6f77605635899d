import { type RecordOf, record } from '@mavo/records';
import { ecouponListPageFields } from './ecoupon-list-page-fields.ts';

/** One page of the e-coupons' category list. */
export const EcouponCategoryList = record('EcouponCategoryList', ecouponListPageFields.list);
export type EcouponCategoryList = RecordOf<typeof EcouponCategoryList>;
