import { field, t } from '@mavo/records';

/** The fields of a category or brand entry of a catalogue list; the two differ only in their record name. */
export const productCategorySummaryFields = {
  /** "CATEGORY" or "BRAND". */
  type: field(t.string),
  /** The key of the category's or brand's list. */
  code: field(t.string),
  imageUrl: field(t.string, { optional: true }),
  title: field(t.string),
  originalPrice: field(t.double, { optional: true }),
  sellingPrice: field(t.double, { optional: true }),
  hasQuota: field(t.bool, { optional: true }),
  promotionTagImage: field(t.string, { key: 'promotionTagImageUrl', optional: true }),
} as const;
