import { type EnumOf, enumeration } from '@mavo/records';

/**
 * The state of a product order. The order list gives orders that stand normally or are held the usual look,
 * every other state a greyed one; a held order whose payment failed carries a note.
 */
export const ProductTransactionHistoryStatus = enumeration('ProductTransactionHistoryStatus', {
  held: 'H',
  pending: 'W',
  normal: 'A',
  preOrderFailed: 'F',
  redemptionError: 'C',
  holdReleased: 'R',
  /** Passed on as a gift. */
  gifted: 'G',
  fallback: undefined,
});
export type ProductTransactionHistoryStatus = EnumOf<typeof ProductTransactionHistoryStatus>;
