import { field, type RecordOf, record, t } from '@mavo/records';

/** The brand of a product; the cart groups its lines by equal brands. */
export const ProductBrandInfo = record('ProductBrandInfo', {
  code: field(t.string, { key: 'brandCode' }),
  name: field(t.string),
  iconImage: field(t.string, { optional: true }),
  description: field(t.string, { optional: true }),
});
export type ProductBrandInfo = RecordOf<typeof ProductBrandInfo>;
