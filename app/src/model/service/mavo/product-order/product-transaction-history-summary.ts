import { field, type RecordOf, record, t } from '@mavo/records';
import { ProductTransactionHistoryChargeStatus } from './product-transaction-history-charge-status.ts';
import { ProductTransactionHistoryStatus } from './product-transaction-history-status.ts';

/** One entry of the member's product order list. */
export const ProductTransactionHistorySummary = record('ProductTransactionHistorySummary', {
  /** Opens the order's page. */
  id: field(t.string, { key: 'productOrderId' }),
  description: field(t.string),
  imageUrl: field(t.string, { key: 'thumbnailImagePath', optional: true }),
  currencyCode: field(t.string),
  totalPrice: field(t.double, { key: 'amount' }),
  /** Decides the entry's look and, with the payment's state, the payment-failed note. */
  orderStatus: field(ProductTransactionHistoryStatus.type),
  paymentStatus: field(ProductTransactionHistoryChargeStatus.type),
  /** Milliseconds since the epoch. */
  chargeTransactionTimestamp: field(t.int, { key: 'tranDate' }),
  shopId: field(t.string, { key: 'restUrlId', optional: true }),
  paymentType: field(t.string),
});
export type ProductTransactionHistorySummary = RecordOf<typeof ProductTransactionHistorySummary>;
