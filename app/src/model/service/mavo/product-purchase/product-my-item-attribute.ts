import { field, type RecordOf, record, t } from '@mavo/records';

/** An attribute of a bought item with the values chosen for it. */
export const ProductMyItemAttribute = record('ProductMyItemAttribute', {
  name: field(t.string, { key: 'attributeName' }),
  values: field(t.list(t.string), { key: 'attributeValue', default: () => Object.freeze([]) }),
});
export type ProductMyItemAttribute = RecordOf<typeof ProductMyItemAttribute>;
