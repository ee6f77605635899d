import { field, t } from '@mavo/records';
import { ecouponSummaryBaseType } from './ecoupon-summary-base.ts';
import { EcouponSummaryHeader } from './ecoupon-summary-header.ts';

const entries = field(t.list(ecouponSummaryBaseType), { key: 'itemList', default: () => Object.freeze([]) });

/**
 * The fields of one page of an e-coupon list ("/ecoupon/getList"): its entries of mixed kinds in the service's
 * order, and for the list of one brand or category its heading.
 */
export const ecouponListPageFields = {
  list: { summaryList: entries },
  detailList: { header: field(EcouponSummaryHeader.type, { optional: true }), summaryList: entries },
} as const;
