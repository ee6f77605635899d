import { field, type RecordOf, record, t } from '@mavo/records';
import { ProductType } from '../product/product-type.ts';

/** A product on offer at a shop hit of the search service. */
export const SearchProduct = record('SearchProduct', {
  /** The product's code, or the free e-coupon's for that kind. */
  code: field(t.string),
  /** Decides the detail page a tap opens: the free e-coupon's for `freeEcoupon`, else the product's. */
  type: field(ProductType.type),
  name: field(t.string),
  tag: field(t.string, { optional: true }),
  originalPrice: field(t.double, { optional: true }),
  sellingPrice: field(t.double),
  /** Units left: 0 is sold out; unset is not told. */
  remainingQuota: field(t.int, { optional: true }),
});
export type SearchProduct = RecordOf<typeof SearchProduct>;
