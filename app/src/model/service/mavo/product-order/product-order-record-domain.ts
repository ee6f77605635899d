import type { RecordDomain } from '../../../record-domain.ts';
import { ProductTransactionHistoryChargeStatus } from './product-transaction-history-charge-status.ts';
import { ProductTransactionHistoryStatus } from './product-transaction-history-status.ts';
import { ProductTransactionHistorySummary } from './product-transaction-history-summary.ts';
import { RedemptionStatus } from './redemption-status.ts';

/** The member's product order list, with the states of an order, its payment and its redemption. */
export const productOrderRecordDomain: RecordDomain = {
  name: 'product-order',
  records: [ProductTransactionHistorySummary],
  enumerations: [
    ProductTransactionHistoryChargeStatus.serializer,
    ProductTransactionHistoryStatus.serializer,
    RedemptionStatus.serializer,
  ],
  plugins: [],
  requires: [],
};
