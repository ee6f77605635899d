import { type EnumOf, enumeration } from '@mavo/records';

/** How one of the user's e-coupon records shows in the record tab: `image` as its picture alone. */
export const EcouponSummaryDisplayType = enumeration('EcouponSummaryDisplayType', {
  image: 'IMAGE',
  order: 'ORDER',
  ecoupon: 'ECOUPON',
  freeEcoupon: 'FREE_ECOUPON',
  fallback: undefined,
});
export type EcouponSummaryDisplayType = EnumOf<typeof EcouponSummaryDisplayType>;
