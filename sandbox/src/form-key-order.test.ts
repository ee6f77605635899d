/*
 * Runs `checkFormKeyOrder` against one key list: forms in the call's order pass, and a misplaced,
 * repeated, unknown or missing key fails with a message naming it.
 */
import { describe, expect, it } from 'vitest';
import { FormFields } from './form-fields.ts';
import { checkFormKeyOrder, type FormKey } from './form-key-order.ts';

const keys: readonly FormKey[] = [
  'lang',
  'previewProductList',
  'promotionCode',
  { key: 'productIdList', optional: true },
  { key: 'paymentCode', optional: true },
];
/**
 * Values stay empty because the check reads only the key names.
 */
const form = (...names: string[]) => new FormFields(names.map((name) => [name, '']));

describe('checkFormKeyOrder', () => {
  // In the second form `paymentCode` arrives with index 3 due, skips the optional `productIdList`
  // there and matches index 4.
  it.each([
    [['lang', 'previewProductList', 'promotionCode']],
    [['lang', 'previewProductList', 'promotionCode', 'paymentCode']],
    [['lang', 'previewProductList', 'promotionCode', 'productIdList', 'paymentCode']],
  ])('takes %j', (names) => {
    expect(() => checkFormKeyOrder(form(...names), keys)).not.toThrow();
  });

  // Once `paymentCode` has matched index 4 no key is due, so a late `productIdList` gets the "not
  // a key" message instead of "came where".
  it.each([
    [['previewProductList', 'lang', 'promotionCode'], /"previewProductList" came where "lang" was due/],
    [['lang', 'previewProductList'], /"promotionCode" is missing/],
    [
      ['lang', 'previewProductList', 'promotionCode', 'paymentCode', 'productIdList'],
      /"productIdList" is not a key of the call/,
    ],
    [['lang', 'lang', 'previewProductList', 'promotionCode'], /"lang" came where "previewProductList" was due/],
    [['lang', 'previewProductList', 'promotionCode', 'cardType'], /"cardType" came where "productIdList" was due/],
  ])('refuses %j, naming the key', (names, problem) => {
    expect(() => checkFormKeyOrder(form(...names), keys)).toThrow(problem);
  });
});
