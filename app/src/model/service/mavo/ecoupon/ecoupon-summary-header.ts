import { type RecordOf, record } from '@mavo/records';
import { productHeaderFields } from '../product/product-header-fields.ts';

/** The heading of an e-coupon brand's or category's list. */
export const EcouponSummaryHeader = record('EcouponSummaryHeader', productHeaderFields);
export type EcouponSummaryHeader = RecordOf<typeof EcouponSummaryHeader>;
