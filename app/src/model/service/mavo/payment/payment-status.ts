/*
 * Maps payment states to one-letter wire codes; fallback has none and takes unmatched values.
 */
import { type EnumOf, enumeration } from '@mavo/records';

/** The states of a payment. */
export const PaymentStatus = enumeration('PaymentStatus', {
  accepted: 'A',
  cancelled: 'C',
  waitingRepay: 'W',
  failed: 'N',
  voided: 'V',
  pending: 'P',
  fallback: undefined,
});
export type PaymentStatus = EnumOf<typeof PaymentStatus>;
