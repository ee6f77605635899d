import { type EnumOf, enumeration } from '@mavo/records';

/** The kind of an order line: an item, or what a promotion code, cash coupon or e-coupon adds. */
export const TakeawayItemType = enumeration('TakeawayItemType', {
  normal: 'NORMAL',
  promotionCode: 'PROMOTION_CODE',
  product: 'PRODUCT',
  coupon: 'ECOUPON',
  fallback: undefined,
});
export type TakeawayItemType = EnumOf<typeof TakeawayItemType>;
