import { field, type RecordOf, record, t } from '@mavo/records';

/** One entry of the member's product order list. */
export const ProductTransactionHistorySummary = record('ProductTransactionHistorySummary', {
  id: field(t.string, { key: 'productOrderId' }),
  description: field(t.string),
  imageUrl: field(t.string, { key: 'thumbnailImagePath', optional: true }),
  currencyCode: field(t.string),
  totalPrice: field(t.double, { key: 'amount' }),
  /** The order's state as the service names it. */
  orderStatus: field(t.string),
  /** The payment's state as the service names it. */
  paymentStatus: field(t.string),
  /** Milliseconds since the epoch. */
  chargeTransactionTimestamp: field(t.int, { key: 'tranDate' }),
  shopId: field(t.string, { key: 'restUrlId', optional: true }),
  paymentType: field(t.string),
});
export type ProductTransactionHistorySummary = RecordOf<typeof ProductTransactionHistorySummary>;
