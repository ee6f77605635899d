import { field, type RecordOf, record, t } from '@mavo/records';
import { ProductAttributeCriteria } from './product-attribute-criteria.ts';
import { ProductAttributeInputType } from './product-attribute-input-type.ts';
import { ProductAttributeSelectOption } from './product-attribute-select-option.ts';
import { ProductPeriod } from './product-period.ts';

/**
 * A question the buyer answers about a product before it enters the cart. `minimum` and `maximum` bound the
 * answer by `inputType` (options chosen, or characters typed); a `minimum` of 0 makes it optional.
 */
export const ProductAttribute = record('ProductAttribute', {
  id: field(t.string),
  /** An answer names its attribute by this key. */
  key: field(t.string, { key: 'attributeKey' }),
  name: field(t.string, { key: 'attributeName' }),
  description: field(t.string, { key: 'attributeDescription' }),
  inputType: field(ProductAttributeInputType.type),
  minimum: field(t.int),
  maximum: field(t.int),
  selectOptionList: field(t.list(ProductAttributeSelectOption.type), {
    key: 'selectOptionValue',
    default: () => Object.freeze([]),
  }),
  defaultValue: field(t.string, { optional: true }),
  criteriaList: field(t.list(ProductAttributeCriteria.type), { key: 'otherCriteria', optional: true }),
  blackoutRemarks: field(t.string, { optional: true }),
  blackoutPeriodList: field(t.list(ProductPeriod.type), { default: () => Object.freeze([]) }),
});
export type ProductAttribute = RecordOf<typeof ProductAttribute>;
