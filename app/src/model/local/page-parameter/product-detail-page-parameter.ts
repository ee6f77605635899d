import { field, type RecordOf, record, t } from '@mavo/records';

/** How a product tile opens a product on "/productDetail". */
export const ProductDetailPageParameter = record('ProductDetailPageParameter', {
  /** The product's code. */
  code: field(t.string),
  /** Where the visit came from, for the analytics. */
  analyticsTrace: field(t.string),
});
export type ProductDetailPageParameter = RecordOf<typeof ProductDetailPageParameter>;
