import { type RecordOf, record } from '@mavo/records';
import { productCategorySummaryFields } from '../product/product-category-summary-fields.ts';

/** A category entry of an e-coupon list; its code opens the category's list. The prices are not shown. */
export const EcouponCategorySummary = record('EcouponCategorySummary', productCategorySummaryFields);
export type EcouponCategorySummary = RecordOf<typeof EcouponCategorySummary>;
