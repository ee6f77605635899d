import { type EnumOf, enumeration } from '@mavo/records';
import { heldItemStates } from '../common/held-item-states.ts';

/** The state of an e-coupon the user holds. */
export const EcouponStatus = enumeration('EcouponStatus', {
  pending: 'P',
  initializing: 'I',
  ...heldItemStates,
  fallback: undefined,
});
export type EcouponStatus = EnumOf<typeof EcouponStatus>;
