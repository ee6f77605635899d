import { type EnumOf, enumeration } from '@mavo/records';

/** The state of a takeaway order's payment. */
export const TakeawayChargeStatus = enumeration('TakeawayChargeStatus', {
  succeeded: 'S',
  pending: 'P',
  failed: 'F',
  unavailable: 'N',
  fallback: undefined,
});
export type TakeawayChargeStatus = EnumOf<typeof TakeawayChargeStatus>;
