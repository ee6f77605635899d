import { type RecordOf, record } from '@mavo/records';
import { productSummaryFields } from '../product/product-summary-fields.ts';

/**
 * A free e-coupon entry of an e-coupon list ("type" "FREE_ECOUPON"); its code opens the free e-coupon's detail.
 * The same fields as a product entry of the catalogue.
 */
export const EcouponSummary = record('EcouponSummary', productSummaryFields);
export type EcouponSummary = RecordOf<typeof EcouponSummary>;
