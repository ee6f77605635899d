import { type EnumOf, enumeration } from '@mavo/records';
import { heldItemStates } from '../common/held-item-states.ts';

/** The state of a product order's redemption; nothing compares it yet. */
export const RedemptionStatus = enumeration('RedemptionStatus', {
  pending: 'P',
  pendingRedeem: 'PR',
  ...heldItemStates,
  fallback: undefined,
});
export type RedemptionStatus = EnumOf<typeof RedemptionStatus>;
