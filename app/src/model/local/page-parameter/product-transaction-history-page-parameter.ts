import { field, type RecordOf, record, t } from '@mavo/records';

/** One product order on "/productTransactionHistory". */
export const ProductTransactionHistoryPageParameter = record('ProductTransactionHistoryPageParameter', {
  /** The product order's id. */
  transactionId: field(t.string),
});
export type ProductTransactionHistoryPageParameter = RecordOf<typeof ProductTransactionHistoryPageParameter>;
