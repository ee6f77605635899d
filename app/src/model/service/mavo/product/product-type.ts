import { type EnumOf, enumeration } from '@mavo/records';

const members = enumeration('ProductType', {
  ecoupon: 'ECOUPON_ITEM',
  valueUpEcoupon: 'VALUE_UP_ECOUPON_ITEM',
  /** Goods that reach the buyer in one of the pickup ways; a checkout holding one asks for contact details. */
  preOrder: 'PREORDER_ITEM',
  package: 'PACKAGE_ITEM',
  packageSub: 'PACKAGE_SUB_ITEM',
  set: 'SET_ITEM',
  setSub: 'SET_SUB_ITEM',
  addOn: 'ADDON_ITEM',
  promotionCode: 'PROMOTION_CODE_ITEM',
  addOnProduct: 'ADDON_PRODUCT_ITEM',
  addOnEcoupon: 'ADDON_ECOUPON_ITEM',
  /** Opens the free e-coupon detail instead of the product detail. */
  freeEcoupon: 'FREE_ECOUPON_ITEM',
  fallback: undefined,
});
type Member = EnumOf<typeof members>;

const couponKinds: ReadonlySet<Member> = new Set<Member>(['ecoupon', 'valueUpEcoupon', 'package']);

/** What kind of thing a catalogue product, a cart line, a bought record, a landing item or a search hit is. */
export const ProductType = {
  ...members,
  /**
   * A coupon kind: the cart raises the quantity of an equal line instead of adding one, and buying it at once
   * starts with choosing a quantity. Every other kind is a line of its own.
   */
  isCoupon: (type: Member): boolean => couponKinds.has(type),
};
export type ProductType = Member;
