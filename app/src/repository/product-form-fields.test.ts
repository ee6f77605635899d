/*
 * Checks how values of a product call become form fields. The first test sends one value under one
 * key and compares its text; the others cover omitted keys, order lines and refused numbers. What
 * matters throughout is the exact text, since a price, a coupon list and an id list each have
 * their own form on the wire.
 */
import { describe, expect, it } from 'vitest';
import { registerRecordDomain } from '../model/serializers.ts';
import { productCartRecordDomain } from '../model/service/mavo/product-cart/product-cart-record-domain.ts';
import { ProductPreviewItem } from '../model/service/mavo/product-cart/product-preview-item.ts';
import {
  formJsonTexts,
  formLeftOut,
  formLines,
  formPrice,
  formQuotedCodes,
  type ProductFormValue,
  productFormFields,
} from './product-form-fields.ts';

registerRecordDomain(productCartRecordDomain);

/**
 * `typeCode` is set here so that the line test also covers its wire key, `rackProductType`.
 */
const line = ProductPreviewItem.build({
  code: 'P1',
  name: 'Set',
  price: 98,
  subtotal: 98,
  quantity: 1,
  previewStatus: 'N',
  quantityPerOrder: 5,
  typeCode: 'PREORDER_ITEM',
});

describe('productFormFields', () => {
  it.each<[string, ProductFormValue, string | undefined]>([
    ['a text as it is', 'TC', 'TC'],
    ['an absent value as an empty field', undefined, undefined],
    ['an integer in decimal', 20, '20'],
    ['a flag as its word', false, 'false'],
    ['a whole price with its decimal point', formPrice(120), '120.0'],
    ['a price in its shortest form', formPrice(12.5), '12.5'],
    ['a price of 0.1 + 0.2 as it reads back', formPrice(0.1 + 0.2), '0.30000000000000004'],
    [
      'two coupon codes as a JSON array of quoted texts',
      formQuotedCodes(['A1', 'B2'], 'sent'),
      '["\\"A1\\"","\\"B2\\""]',
    ],
    ['an empty coupon list of the checkout as "[]"', formQuotedCodes([], 'sent'), '[]'],
    ['ids as a JSON array', formJsonTexts(['RC-1', 'RC-3']), '["RC-1","RC-3"]'],
  ])('sends %s', (_name, value, text) => {
    // Coupon codes are quoted twice: A1 first becomes "A1" with its quotes, then `JSON.stringify`
    // escapes those quotes inside the array. Ids skip the first step.
    expect(productFormFields({ key: value })).toEqual({ key: text });
  });

  it('leaves out the keys it is told to, an empty or absent coupon list of the preview among them', () => {
    const fields = productFormFields({
      lang: 'EN',
      productIdList: formQuotedCodes([], 'leftOut'),
      ecouponInfoIdList: formQuotedCodes(undefined, 'leftOut'),
      promotionCode: undefined,
      paymentCode: formLeftOut,
    });
    // `toEqual` on objects treats an undefined property as absent, so the entries are compared
    // instead: `promotionCode` must still be there, while the three omitted keys must not.
    expect(Object.entries(fields)).toEqual([
      ['lang', 'EN'],
      ['promotionCode', undefined],
    ]);
  });

  it('writes the lines as one JSON array of each line as it goes on the wire, in order', () => {
    // Rebuilds from the first line, so P2 shares its other values and differs only in code and
    // quantity.
    const other = line.rebuild((builder) => {
      builder.code = 'P2';
      builder.quantity = 3;
    });
    const text = productFormFields({ lines: formLines([line, other]) }).lines;
    // Parsed before comparing, so this checks names, values and line order but not the order of
    // keys within a line.
    expect(JSON.parse(String(text))).toEqual([
      {
        productCode: 'P1',
        productName: 'Set',
        subtotal: 98,
        unitPrice: 98,
        quantity: 1,
        previewStatus: 'N',
        quantityPerOrder: 5,
        rackProductType: 'PREORDER_ITEM',
      },
      expect.objectContaining({ productCode: 'P2', quantity: 3 }),
    ]);
  });

  it.each<[string, ProductFormValue]>([
    ['a price given as a plain number', 12.5],
    ['a price that is not a number', formPrice(Number.NaN)],
  ])('refuses %s, which would lose its form on the wire', (_name, value) => {
    // 12.5 fails the safe-integer check for plain numbers, and NaN fails the finite check for
    // prices. Both throw before a form exists, so nothing is sent.
    expect(() => productFormFields({ totalPrice: value })).toThrow(TypeError);
  });
});
