import { type EnumOf, enumeration } from '@mavo/records';

/** The state of a product order's redemption; nothing compares it yet. */
export const RedemptionStatus = enumeration('RedemptionStatus', {
  pending: 'P',
  pendingRedeem: 'PR',
  gifted: 'G',
  redeemed: 'R',
  deleted: 'D',
  expired: 'E',
  inactive: 'IA',
  held: 'H',
  sending: 'S',
  fallback: undefined,
});
export type RedemptionStatus = EnumOf<typeof RedemptionStatus>;
