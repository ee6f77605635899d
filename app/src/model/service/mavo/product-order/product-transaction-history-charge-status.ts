/*
 * Maps the payment state's wire codes to member names; `fallback` has no code and stands for
 * unknown input.
 */
import { type EnumOf, enumeration } from '@mavo/records';

/** The state of a product order's payment. */
export const ProductTransactionHistoryChargeStatus = enumeration('ProductTransactionHistoryChargeStatus', {
  pending: 'P',
  accepted: 'A',
  failed: 'N',
  cancelled: 'C',
  revoked: 'V',
  fallback: undefined,
});
export type ProductTransactionHistoryChargeStatus = EnumOf<typeof ProductTransactionHistoryChargeStatus>;
