/**
 * The ids of chosen coupons as the price check and the order send them: each id in a pair of double quotes, in
 * the list's order (the field's JSON text then holds strings that carry their own quotes).
 */
export function quotedCouponIds(coupons: readonly { readonly id: string }[]): readonly string[] {
  return coupons.map((coupon) => `"${coupon.id}"`);
}
