import { t } from '@mavo/records';
import type { EcouponBrandSummary } from './ecoupon-brand-summary.ts';
import type { EcouponCategorySummary } from './ecoupon-category-summary.ts';
import type { EcouponSummary } from './ecoupon-summary.ts';

/** An entry of an e-coupon list: a free e-coupon, a brand or a category, as its "type" names it. */
export type EcouponSummaryBase = EcouponSummary | EcouponBrandSummary | EcouponCategorySummary;

/** The declared type of an e-coupon list entry; `EcouponSummarySerializerPlugin` names its record. */
export const ecouponSummaryBaseType = t.abstract<EcouponSummaryBase>('EcouponSummaryBase');
