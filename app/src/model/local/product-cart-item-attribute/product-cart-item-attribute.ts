import { field, type RecordOf, record, t } from '@mavo/records';

const texts = () => Object.freeze([]);

/**
 * The app's own form of one answer to a product attribute, without the service's messages: what the cart
 * compares when it matches a coupon line against its lines. Neither sent nor stored. The shown values come
 * before the keys.
 */
export const ProductCartItemAttribute = record('ProductCartItemAttribute', {
  attributeKey: field(t.string),
  attributeName: field(t.string),
  attributeValue: field(t.list(t.string), { default: texts }),
  selectedOptionKeyList: field(t.list(t.string), { default: texts }),
});
export type ProductCartItemAttribute = RecordOf<typeof ProductCartItemAttribute>;
