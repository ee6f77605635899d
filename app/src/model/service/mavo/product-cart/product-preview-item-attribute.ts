import { field, type RecordOf, record, t } from '@mavo/records';
import { ProductCartItemAttribute } from '../../../local/product-cart-item-attribute/product-cart-item-attribute.ts';

const texts = () => Object.freeze([]);

/**
 * One answer to a product attribute on a cart or preview line: the attribute's key and name, the chosen
 * option keys (or the typed text) and the same answer as shown, and the preview service's messages about it
 * (none in an answer the app makes). The attribute form makes it with `fromJson`.
 */
export const ProductPreviewItemAttribute = record(
  'ProductPreviewItemAttribute',
  {
    key: field(t.string, { key: 'attributeKey' }),
    name: field(t.string, { key: 'attributeName' }),
    /** The chosen options' keys in the order chosen, or the one text typed. */
    options: field(t.list(t.string), { key: 'selectedOptionKeyList', default: texts }),
    /** The chosen options' texts in the order of `options`, or the one text typed. */
    values: field(t.list(t.string), { key: 'attributeValue', default: texts }),
    errorMessageList: field(t.list(t.string), { default: texts }),
  },
  {
    /** The answer in the cart's own form, without the messages; each field goes to the one of its wire key. */
    cartAttribute: (answer): ProductCartItemAttribute =>
      ProductCartItemAttribute.fromJson({
        attributeKey: answer.key,
        attributeName: answer.name,
        attributeValue: answer.values,
        selectedOptionKeyList: answer.options,
      }),
  },
);
export type ProductPreviewItemAttribute = RecordOf<typeof ProductPreviewItemAttribute>;
