import { field, type RecordOf, record, t } from '@mavo/records';

/**
 * A product entry of a catalogue list, of the bookmarked products or of the products related to something (read
 * as a product whatever its "type" says in the last two).
 */
export const ProductSummary = record('ProductSummary', {
  originalPrice: field(t.double),
  sellingPrice: field(t.double),
  gradientColor1: field(t.string),
  gradientColor2: field(t.string),
  /** The tile's second line. */
  brandName: field(t.string, { key: 'subTitle', optional: true }),
  type: field(t.string),
  /** The product's code, by which its detail page opens. */
  code: field(t.string),
  imageUrl: field(t.string, { optional: true }),
  title: field(t.string),
  /** false marks the product sold out; unset counts as available. */
  hasQuota: field(t.bool, { optional: true }),
  promotionTagImage: field(t.string, { key: 'promotionTagImageUrl', optional: true }),
});
export type ProductSummary = RecordOf<typeof ProductSummary>;
