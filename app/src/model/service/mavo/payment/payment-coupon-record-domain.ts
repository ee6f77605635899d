import type { RecordDomain } from '../../../record-domain.ts';
import { ecouponRecordDomain } from '../ecoupon/ecoupon-record-domain.ts';
import { productCartRecordDomain } from '../product-cart/product-cart-record-domain.ts';
import { PaymentCouponListDetail } from './payment-coupon-list-detail.ts';

/**
 * The coupons a payment may use, apart from the payment domain: they hold the product cart's cash coupons and the
 * e-coupons, whose domains themselves require the payment types. It joins with the checkouts that load it.
 */
export const paymentCouponRecordDomain: RecordDomain = {
  name: 'payment coupon',
  records: [PaymentCouponListDetail],
  enumerations: [],
  plugins: [],
  requires: [productCartRecordDomain, ecouponRecordDomain],
};
