/*
 * Defines the record that carries one ProductEcoupon to the coupon detail page as its route
 * argument.
 */
import { field, type RecordOf, record } from '@mavo/records';
import { ProductEcoupon } from '../../../model/service/mavo/product-cart/product-ecoupon.ts';

/** A cash coupon the member holds, shown on "/shopAvailableMyCashCouponDetail". */
export const ShopAvailableMyCashCouponDetailPageParameter = record('ShopAvailableMyCashCouponDetailPageParameter', {
  productItem: field(ProductEcoupon.type),
});
/**
 * Derived from the record above, so a field added there reaches the type too.
 */
export type ShopAvailableMyCashCouponDetailPageParameter = RecordOf<
  typeof ShopAvailableMyCashCouponDetailPageParameter
>;
