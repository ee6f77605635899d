import { field, type RecordOf, record, t } from '@mavo/records';

/** How a product tile opens a product on "/productDetail". */
export const ProductDetailPageParameter = record('ProductDetailPageParameter', {
  /** The product's code. */
  code: field(t.string),
  /** Where the visit came from, for the analytics; none where the opener names none (the developer page). */
  analyticsTrace: field(t.string, { optional: true }),
});
export type ProductDetailPageParameter = RecordOf<typeof ProductDetailPageParameter>;
