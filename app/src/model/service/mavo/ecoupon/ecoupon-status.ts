import { type EnumOf, enumeration } from '@mavo/records';

/** The state of an e-coupon the user holds. */
export const EcouponStatus = enumeration('EcouponStatus', {
  pending: 'P',
  initializing: 'I',
  gifted: 'G',
  redeemed: 'R',
  deleted: 'D',
  expired: 'E',
  inactive: 'IA',
  held: 'H',
  sending: 'S',
  fallback: undefined,
});
export type EcouponStatus = EnumOf<typeof EcouponStatus>;
