import { type EnumOf, enumeration } from '@mavo/records';

/** The state of a redeem code. */
export const ProductRedeemStatus = enumeration('ProductRedeemStatus', {
  /** Not redeemed yet: it can be. */
  pending: 'PENDING',
  expired: 'EXPIRED',
  redeemed: 'REDEEMED',
  /** Offered as a gift and not taken yet; the holder can still call the gift off. */
  gifting: 'GIFT',
  gifted: 'GIFTED',
  processing: 'PROCESSING',
  hold: 'HOLD',
  voided: 'VOID',
  invalid: 'INVALID',
  fallback: undefined,
});
export type ProductRedeemStatus = EnumOf<typeof ProductRedeemStatus>;
