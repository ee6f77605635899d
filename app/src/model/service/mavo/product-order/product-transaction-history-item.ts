import { field, type RecordOf, record, t } from '@mavo/records';

/** One ordered product of an order. */
export const ProductTransactionHistoryItem = record('ProductTransactionHistoryItem', {
  name: field(t.string, { key: 'productName' }),
  imageUrl: field(t.string, { key: 'thumbnailImagePath', optional: true }),
  enlargeImageUrlList: field(t.list(t.string), { key: 'productImageUrlList', optional: true }),
  description: field(t.string, { key: 'productDescription', optional: true }),
  /** The line's price; the order page shows an absent one as 0. */
  price: field(t.double, { optional: true }),
  quantity: field(t.int),
});
export type ProductTransactionHistoryItem = RecordOf<typeof ProductTransactionHistoryItem>;
