import { field, type RecordOf, record, t } from '@mavo/records';

/** Sharing a product on "/productDetailShare". */
export const ProductDetailSharePageParameter = record('ProductDetailSharePageParameter', {
  /** The product's code. */
  itemCode: field(t.string),
  /** The product's name. */
  itemName: field(t.string),
});
export type ProductDetailSharePageParameter = RecordOf<typeof ProductDetailSharePageParameter>;
