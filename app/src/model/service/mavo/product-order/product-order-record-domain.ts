import type { RecordDomain } from '../../../record-domain.ts';
import { ProductTransactionHistorySummary } from './product-transaction-history-summary.ts';

/** The member's product order list. */
export const productOrderRecordDomain: RecordDomain = {
  name: 'product-order',
  records: [ProductTransactionHistorySummary],
  enumerations: [],
  plugins: [],
  requires: [],
};
