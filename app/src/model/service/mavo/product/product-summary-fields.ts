import { field, t } from '@mavo/records';

/** The fields of a product entry of a catalogue list; the free e-coupon entries of the e-coupon lists have the same. */
export const productSummaryFields = {
  originalPrice: field(t.double),
  sellingPrice: field(t.double),
  gradientColor1: field(t.string),
  gradientColor2: field(t.string),
  /** The tile's second line. */
  brandName: field(t.string, { key: 'subTitle', optional: true }),
  type: field(t.string),
  /** The entry's code, by which its detail page opens. */
  code: field(t.string),
  imageUrl: field(t.string, { optional: true }),
  title: field(t.string),
  /** false: none left; unset counts as available. */
  hasQuota: field(t.bool, { optional: true }),
  promotionTagImage: field(t.string, { key: 'promotionTagImageUrl', optional: true }),
} as const;
