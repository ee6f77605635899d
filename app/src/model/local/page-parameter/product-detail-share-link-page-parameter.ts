/*
 * Declares the record that takes a product's name and code, both required strings, to the link
 * sharing page.
 */
import { field, type RecordOf, record, t } from '@mavo/records';

/** Sharing a product by link on "/productDetailShareLink". */
export const ProductDetailShareLinkPageParameter = record('ProductDetailShareLinkPageParameter', {
  productName: field(t.string),
  productCode: field(t.string),
});
export type ProductDetailShareLinkPageParameter = RecordOf<typeof ProductDetailShareLinkPageParameter>;
