import { field, type RecordOf, record, t } from '@mavo/records';

/** A further key-value criterion of an attribute; carried only. */
export const ProductAttributeCriteria = record('ProductAttributeCriteria', {
  key: field(t.string, { key: 'criteriaKey' }),
  value: field(t.string, { key: 'criteriaValue' }),
});
export type ProductAttributeCriteria = RecordOf<typeof ProductAttributeCriteria>;
