import type { RecordDomain } from '../../../record-domain.ts';
import { queueRecordDomain } from '../queue/queue-record-domain.ts';
import { productOrderRecordDomain } from './product-order-record-domain.ts';
import { ProductTransactionHistory } from './product-transaction-history.ts';
import { ProductTransactionHistoryItem } from './product-transaction-history-item.ts';

/**
 * A product order in full with its lines: the order page's, the checkout's and a renewed payment's answer.
 * Apart from the list's domain, so that the order list does not bring the queue records an order's
 * express-ticket vouchers need.
 */
export const productOrderDetailRecordDomain: RecordDomain = {
  name: 'product order detail',
  records: [ProductTransactionHistory, ProductTransactionHistoryItem],
  enumerations: [],
  plugins: [],
  // The states; the summary of an express-ticket voucher group comes with the queue records.
  requires: [productOrderRecordDomain, queueRecordDomain],
};
