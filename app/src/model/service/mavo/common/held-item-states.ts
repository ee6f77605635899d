/**
 * The states, by wire value, that an e-coupon the user holds and a product order's redemption share after their
 * first one (`EcouponStatus`, `RedemptionStatus`).
 */
export const heldItemStates = {
  gifted: 'G',
  redeemed: 'R',
  deleted: 'D',
  expired: 'E',
  inactive: 'IA',
  held: 'H',
  sending: 'S',
} as const;
