import { type RecordOf, record } from '@mavo/records';
import { productCategorySummaryFields } from '../product/product-category-summary-fields.ts';

/** A brand entry of an e-coupon list; its code opens the brand's list. The prices are not shown. */
export const EcouponBrandSummary = record('EcouponBrandSummary', productCategorySummaryFields);
export type EcouponBrandSummary = RecordOf<typeof EcouponBrandSummary>;
