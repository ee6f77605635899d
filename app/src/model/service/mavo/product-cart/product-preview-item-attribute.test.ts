/*
 * Follows an attribute answer from the form's plain data into ProductPreviewItemAttribute, out to
 * its written form, and across to the ProductCartItemAttribute derived from it. Both forms are
 * compared for content, list order and the way they report missing fields. The product cart domain
 * is registered first, and each case spreads the one frozen-list sample into a new object.
 */
import { describe, expect, it } from 'vitest';
import { ProductCartItemAttribute } from '../../../local/product-cart-item-attribute/product-cart-item-attribute.ts';
import { registerRecordDomain } from '../../../serializers.ts';
import { productCartRecordDomain } from './product-cart-record-domain.ts';
import { ProductPreviewItemAttribute } from './product-preview-item-attribute.ts';

registerRecordDomain(productCartRecordDomain);

/** What the attribute form hands over for a choice of two options, its lists held in memory. */
const chosen = {
  attributeKey: 'SAUCE',
  attributeName: 'Sauces',
  attributeValue: Object.freeze(['Chilli oil', 'XO']),
  selectedOptionKeyList: Object.freeze(['CHILLI', 'XO']),
};

describe('ProductPreviewItemAttribute', () => {
  it('reads what the attribute form collected and writes its five keys in order, messages as an empty list', () => {
    const answer = ProductPreviewItemAttribute.fromJson(chosen);
    // The option keys arrive as "selectedOptionKeyList" and the display texts as "attributeValue";
    // the two lists stay in step by position, CHILLI with Chilli oil.
    expect([answer.options, answer.values]).toEqual([
      ['CHILLI', 'XO'],
      ['Chilli oil', 'XO'],
    ]);
    expect(answer.toJson()).toEqual({
      attributeKey: 'SAUCE',
      attributeName: 'Sauces',
      selectedOptionKeyList: ['CHILLI', 'XO'],
      attributeValue: ['Chilli oil', 'XO'],
      errorMessageList: [],
    });
    // toEqual ignores key order, so the order is checked separately. The option keys come before
    // the values here, the reverse of the sample.
    expect(Object.keys(answer.toJson())).toEqual([
      'attributeKey',
      'attributeName',
      'selectedOptionKeyList',
      'attributeValue',
      'errorMessageList',
    ]);
  });

  it('gives the cart form with each list in the order of the answer, the messages left out', () => {
    const answer = ProductPreviewItemAttribute.fromJson({ ...chosen, errorMessageList: ['Too spicy'] });
    const cart = answer.cartAttribute;
    expect(cart).toBeInstanceOf(ProductCartItemAttribute);
    expect(cart.toJson()).toEqual({
      attributeKey: 'SAUCE',
      attributeName: 'Sauces',
      attributeValue: ['Chilli oil', 'XO'],
      selectedOptionKeyList: ['CHILLI', 'XO'],
    });
    // The answers differ only in the message "Too spicy", which makes them unequal; their cart
    // forms are equal because messages do not carry over.
    expect(ProductPreviewItemAttribute.fromJson(chosen).equals(answer)).toBe(false);
    expect(ProductPreviewItemAttribute.fromJson(chosen).cartAttribute.equals(cart)).toBe(true);
    expect(answer.equals(cart)).toBe(false);
  });

  it('tells answers apart by the order of their options, in both forms', () => {
    // Both lists are reversed together, so each option keeps its own text and only the order
    // differs.
    const reversed = ProductPreviewItemAttribute.fromJson({
      ...chosen,
      attributeValue: ['XO', 'Chilli oil'],
      selectedOptionKeyList: ['XO', 'CHILLI'],
    });
    const answer = ProductPreviewItemAttribute.fromJson(chosen);
    expect(reversed.equals(answer)).toBe(false);
    expect(reversed.cartAttribute.equals(answer.cartAttribute)).toBe(false);
  });

  it.each([
    ['attributeKey', 'ProductPreviewItemAttribute', 'key'],
    ['attributeName', 'ProductPreviewItemAttribute', 'name'],
  ])('fails without "%s", naming %s.%s', (wireKey, record, field) => {
    const { [wireKey as keyof typeof chosen]: _, ...rest } = chosen;
    // The same missing key is reported under two names: the preview record calls its field "key",
    // while the cart record uses the wire name "attributeKey".
    expect(() => ProductPreviewItemAttribute.fromJson(rest)).toThrow(`${record} without its required field "${field}"`);
    expect(() => ProductCartItemAttribute.fromJson(rest)).toThrow(
      `ProductCartItemAttribute without its required field "${wireKey}"`,
    );
  });

  it('fails for a list of values that are not texts', () => {
    // The element type is checked too: numbers in the list are refused, not turned into texts.
    expect(() => ProductPreviewItemAttribute.fromJson({ ...chosen, attributeValue: [1, 2] })).toThrow();
  });
});
