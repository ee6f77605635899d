/*
 * Checks how a coupon answer decodes when its lists are missing or a coupon is incomplete; the
 * coupon domain is registered once at load, before the first deserialize call.
 */
import { describe, expect, it } from 'vitest';
import { deserialize, registerRecordDomain, serialize } from '../../../serializers.ts';
import { PaymentCouponListDetail } from './payment-coupon-list-detail.ts';
import { paymentCouponRecordDomain } from './payment-coupon-record-domain.ts';

registerRecordDomain(paymentCouponRecordDomain);

const cashCoupon = {
  productId: 'PE-10086-0001',
  productCode: 'P1002-CASH-50',
  productName: '$50 cash coupon',
  quantity: 1,
  expiredTimestamp: 1719763199000,
};

describe('PaymentCouponListDetail', () => {
  it('reads an answer with neither list as two empty lists, which is empty', () => {
    const none = deserialize({}, PaymentCouponListDetail.type);
    expect(none.productList).toEqual([]);
    expect(none.couponList).toEqual([]);
    expect(none.isEmpty).toBe(true);
    // The defaults are written out as explicit empty lists, so {} does not come back as {}.
    expect(serialize(none, PaymentCouponListDetail.type)).toEqual({ rackProductList: [], ecouponList: [] });
  });

  it('is not empty with one coupon of either kind, and fails on a coupon without its code', () => {
    const one = deserialize({ rackProductList: [cashCoupon] }, PaymentCouponListDetail.type);
    expect(one.isEmpty).toBe(false);
    expect(one.productList[0]?.code).toBe('P1002-CASH-50');
    // Leaving out the wire key productCode is reported as "code", the record's own name for it,
    // which is why the pattern looks for that.
    const { productCode: _code, ...broken } = cashCoupon;
    expect(() => deserialize({ rackProductList: [broken] }, PaymentCouponListDetail.type)).toThrow(/"code"/);
  });
});
