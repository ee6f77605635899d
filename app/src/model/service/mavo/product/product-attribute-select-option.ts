import { field, type RecordOf, record, t } from '@mavo/records';

/** One option of a choice attribute: its own key and text (not the attribute's). */
export const ProductAttributeSelectOption = record('ProductAttributeSelectOption', {
  key: field(t.string, { key: 'attributeKey' }),
  value: field(t.string, { key: 'attributeValue' }),
});
export type ProductAttributeSelectOption = RecordOf<typeof ProductAttributeSelectOption>;
