import { field, type RecordOf, record, t } from '@mavo/records';
import { Ecoupon } from '../ecoupon/ecoupon.ts';
import { ProductEcoupon } from '../product-cart/product-ecoupon.ts';

/** The coupons the user may apply to a payment: cash coupons and e-coupons, each list empty when absent. */
export const PaymentCouponListDetail = record(
  'PaymentCouponListDetail',
  {
    productList: field(t.list(ProductEcoupon.type), { key: 'rackProductList', default: () => Object.freeze([]) }),
    couponList: field(t.list(Ecoupon.type), { key: 'ecouponList', default: () => Object.freeze([]) }),
  },
  {
    /** Whether there is no coupon of either kind. */
    isEmpty: (detail) => detail.productList.length === 0 && detail.couponList.length === 0,
  },
);
export type PaymentCouponListDetail = RecordOf<typeof PaymentCouponListDetail>;
