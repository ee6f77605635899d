/*
 * Checks how product JSON becomes a `Product` and goes back to JSON, first on small hand-made
 * objects, then on the sandbox's shop seed. The hand-made cases start from `minimal`, add, change
 * or drop a key and send the result through `decode`; what comes back out is read from `toJson` or
 * `serialize`. Brand, group and redemption records are also read alone by their own types, without
 * a product around them.
 */
import { DeserializationError, NullFieldError } from '@mavo/records';
import { describe, expect, it } from 'vitest';
import shopsSeedText from '../../../../../../sandbox/data/shops.json?raw';
import { inLanguage } from '../../../../../../sandbox/src/in-language.ts';
import { deserialize, deserializeListOf, registerRecordDomain, serialize } from '../../../serializers.ts';
import { Shop } from '../shop/shop.ts';
import { shopRecordDomain } from '../shop/shop-record-domain.ts';
import { Product } from './product.ts';
import { ProductBrandInfo } from './product-brand-info.ts';
import { ProductGroup } from './product-group.ts';
import { ProductRedemptionGroup } from './product-redemption-group.ts';

// Runs at import, ahead of every test body. `Product` refers to itself by name in its related and
// recommended lists, and the last tests read whole shops.
registerRecordDomain(shopRecordDomain);

/**
 * Takes `unknown` so that a test can pass an incomplete or wrong object without a cast.
 */
const decode = (json: unknown) => deserialize(json, Product.type);

/** The eight keys a product cannot go without. */
const minimal = {
  productType: 'PREORDER_ITEM',
  productCode: 'P1',
  productName: 'Egg rolls',
  originalPrice: 128,
  sellingPrice: 98,
  status: 'ACTIVE',
  shareAvailable: true,
  packageCashCoupon: false,
} as const;

/**
 * Builds a new object from the entries that remain, so `minimal` stays whole for the other tests.
 */
const without = (key: keyof typeof minimal) => Object.fromEntries(Object.entries(minimal).filter(([k]) => k !== key));

describe('Product', () => {
  it('reads the eight keys alone with empty lists and 50 a line, and writes back exactly those, the lists and 50', () => {
    const product = decode(minimal);
    expect(product.imageList).toEqual([]);
    expect(product.relatedProductList).toEqual([]);
    expect(product.quantityPerOrder).toBe(50);
    expect(product.attributeList).toBeUndefined();
    expect(product.brandInfo).toBeUndefined();
    // Comparing entries as an array checks the key order too. Required fields come first in the
    // order `Product` declares them, then the optional ones: `quantityPerOrder` is declared before
    // `status` but is optional, so it is written last.
    expect(Object.entries(product.toJson())).toEqual([
      ...Object.entries(minimal).slice(0, 3),
      ['productImageUrlList', []],
      ['tagList', []],
      ...Object.entries(minimal).slice(3),
      ['relatedProductList', []],
      ['recommendProductList', []],
      ['quantityPerOrder', 50],
    ]);
  });

  // A null counts as absent here: both give way to the default of 50.
  it.each<[unknown, number]>([
    [undefined, 50],
    [null, 50],
    [3, 3],
  ])('reads "quantityPerOrder" %j as %d, also for a related product', (quantity, expected) => {
    // For `undefined` the key is left out altogether, so the first row tests a missing key and the
    // second an explicit null.
    const inner = quantity === undefined ? minimal : { ...minimal, quantityPerOrder: quantity };
    // The same object serves as the outer product and as the one entry of both lists, so each row
    // checks the default at both depths.
    const product = decode({ ...inner, relatedProductList: [inner], recommendProductList: [inner] });
    expect(product.quantityPerOrder).toBe(expected);
    expect(product.relatedProductList[0]?.quantityPerOrder).toBe(expected);
    expect(product.recommendedProductList[0]?.quantityPerOrder).toBe(expected);
  });

  // Each pair has a wire key that differs from its field name; the error names the field, not the
  // key.
  it.each([
    ['productType', 'type'],
    ['productCode', 'code'],
    ['shareAvailable', 'isShareAvailable'],
    ['packageCashCoupon', 'isCashCoupon'],
  ] as const)('fails without "%s", naming the field %s', (key, fieldName) => {
    // Decodes twice because one `toThrow` checks the error class and the other its message.
    expect(() => decode(without(key))).toThrow(NullFieldError);
    expect(() => decode(without(key))).toThrow(new RegExp(`Product without its required field "${fieldName}"`));
  });

  it('reads its fields by their wire keys only: a field name as the key is skipped', () => {
    // The last two keys are field names whose values contradict the wire keys: `code` says
    // "ignored" against "P1", and `isCashCoupon` says false against true. Reading either by its
    // field name would change the result.
    const product = decode({
      ...minimal,
      packageCashCoupon: true,
      packageIconImage: 'coupon.png',
      promotionTagImage: 'tag.png',
      tacDetail: 'Terms',
      rackItemGroupConfig: {
        rackProductGroupCode: 'G',
        redeemGroupCode: 'R',
        checkoutGroupCode: 'C',
        callApiCode: 'CART',
        displayStartTime: 1,
        displayEndTime: 2.5,
        hasContactPerson: true,
        hasMobileNumber: false,
        hasEmail: false,
      },
      code: 'ignored',
      isCashCoupon: false,
    });
    expect(product.isCashCoupon).toBe(true);
    expect(product.code).toBe('P1');
    expect(product.cashCouponIconImage).toBe('coupon.png');
    expect(product.promotionImage).toBe('tag.png');
    expect(product.termsAndConditions).toBe('Terms');
    expect(product.group?.cartGroupCode).toBe('CART');
    // The fraction survives, so the end time is not cut to a whole number.
    expect(product.group?.endTime).toBe(2.5);
    const json = product.toJson() as Record<string, unknown>;
    expect(json.packageCashCoupon).toBe(true);
    expect(json).not.toHaveProperty('isCashCoupon');
    expect(json).not.toHaveProperty('code');
  });

  // `packageList` is optional without a default, so an empty list and a missing one stay
  // different, unlike `imageList`, which turns a missing list into an empty one.
  it('keeps an empty package list apart from none, and a package item unchanged', () => {
    expect(decode({ ...minimal, packageList: [] }).toJson()).toHaveProperty('packageList', []);
    expect(decode(minimal).toJson()).not.toHaveProperty('packageList');
    // Package items are free maps and not records, so their keys pass through without being
    // checked or renamed.
    const item = { name: 'A', quantity: 1 };
    expect((decode({ ...minimal, packageList: [item] }).toJson() as { packageList: unknown }).packageList).toEqual([
      item,
    ]);
  });

  // A broken entry is not dropped from its list: its error reaches the caller through the product,
  // and the message still names the inner record or field.
  it.each<[string, Record<string, unknown>, RegExp]>([
    ['a tag without its name', { tagList: [{ tagCode: 'A' }] }, /ProductTag without its required field "name"/],
    ['a related product without its code', { relatedProductList: [without('productCode')] }, /"code"/],
    [
      'an attribute without its key',
      {
        attributeList: [
          { id: '1', attributeName: 'Tea', attributeDescription: '', inputType: 'SELECT', minimum: 0, maximum: 1 },
        ],
      },
      /ProductAttribute without its required field "key"/,
    ],
    ['a brand without its code', { brandInfo: { name: 'B' } }, /ProductBrandInfo without its required field "code"/],
  ])('fails as a whole for %s', (_, change, message) => {
    expect(() => decode({ ...minimal, ...change })).toThrow(message);
  });

  it('reads an attribute input kind it does not know as fallback, and keeps absent optional lists absent', () => {
    const attribute = {
      id: '1',
      attributeKey: 'NOTE',
      attributeName: 'Note',
      attributeDescription: '',
      inputType: 7,
      minimum: 0,
      maximum: 20,
      defaultValue: null,
    };
    // The empty list stands in for an unset `attributeList`; `read` would then be undefined and
    // the next expectation would fail.
    const [read] = decode({ ...minimal, attributeList: [attribute] }).attributeList ?? [];
    // The number 7 is not even a string, yet it reads as `fallback` instead of failing the
    // product.
    expect(read?.inputType).toBe('fallback');
    expect(read?.selectOptionList).toEqual([]);
    expect(read?.criteriaList).toBeUndefined();
    // The null `defaultValue` is not written, while two keys that the input lacks are.
    expect(Object.keys(read?.toJson() ?? {})).toEqual([
      'id',
      'attributeKey',
      'attributeName',
      'attributeDescription',
      'inputType',
      'minimum',
      'maximum',
      'selectOptionValue',
      'blackoutPeriodList',
    ]);
  });

  it('tells brands apart by every field, the icon included', () => {
    const brand = { brandCode: 'B', name: 'Brand' };
    expect(serialize(deserialize(brand, ProductBrandInfo.type), ProductBrandInfo.type)).toEqual(brand);
    // The two brands differ in nothing but the icon, so equality that left the icon out would fail
    // here.
    expect(deserialize({ ...brand, iconImage: 'a.png' }, ProductBrandInfo.type)).not.toEqual(
      deserialize({ ...brand, iconImage: 'b.png' }, ProductBrandInfo.type),
    );
  });

  it('reads the freight-collect label under the key the service spells with "Change", and keeps absent periods absent', () => {
    const rules = {
      redeemGroupCode: 'R',
      selectDate: true,
      selectLocation: false,
      selectTimeSession: false,
      pickupAvailable: true,
      deliveryAvailable: false,
      cashOnDeliveryAvailable: false,
      lockerAvailable: false,
      lockerCount: 0,
      deliveryChargeOnDeliveryAvailable: true,
    };
    const read = (extra: Record<string, unknown>) => deserialize(extra, ProductRedemptionGroup.type);
    expect(read({ ...rules, deliveryChangeOnDeliveryMessage: 'Pay on arrival' }).freightCollectTitle).toBe(
      'Pay on arrival',
    );
    // This key differs from the one above in one letter, "Charge" for "Change". It is skipped
    // without an error, although the flag in `rules` is itself spelled with "Charge".
    const skipped = read({ ...rules, deliveryChargeOnDeliveryMessage: 'Pay on arrival' });
    expect(skipped.freightCollectTitle).toBeUndefined();
    expect(Object.keys(skipped.toJson())).toEqual(Object.keys(rules));
  });

  it('writes a group without its optional codes with exactly eight keys', () => {
    const group = {
      rackProductGroupCode: 'G',
      redeemGroupCode: 'R',
      checkoutGroupCode: 'C',
      displayStartTime: 1,
      displayEndTime: 2,
      hasContactPerson: true,
      hasMobileNumber: true,
      hasEmail: false,
    };
    // The input has no `callApiCode`, and no empty key is written for it. The order of the keys is
    // compared as well.
    expect(Object.keys(serialize(deserialize(group, ProductGroup.type), ProductGroup.type) as object)).toEqual(
      Object.keys(group),
    );
  });
});

describe("the sandbox's shop products", () => {
  const shops = (JSON.parse(shopsSeedText) as { shopList: { restUrlId: string; relatedProductList: unknown[] }[] })
    .shopList;

  it.each(['TC', 'SC', 'EN'])('read as products of the shop in %s and write back every key they hold', (language) => {
    const seeded = shops.flatMap((shop) => shop.relatedProductList);
    // With an empty seed the loop below would pass without checking anything.
    expect(seeded.length).toBeGreaterThan(0);
    for (const json of seeded) {
      const local = inLanguage(json, language);
      // `toMatchObject` allows extra keys, since writing adds defaults such as `quantityPerOrder`
      // 50 where the seed has none.
      expect(serialize(decode(local), Product.type)).toMatchObject(local as object);
    }
    const shop = deserialize(
      inLanguage(
        shops.find((entry) => entry.restUrlId === '1002'),
        language,
      ),
      Shop.type,
    );
    // The shop's list holds real `Product` records, not plain objects, so nested fields such as
    // `redeemGroup` can be read by their field names.
    expect(shop.relatedProductList[0]).toBeInstanceOf(Product);
    expect(shop.relatedProductList[0]?.redeemGroup?.isDateRequired).toBe(true);
  });

  it('fail the shop that holds a product that is no product', () => {
    const shop = shops.find((entry) => entry.restUrlId === '1002');
    // The entry has a code but lacks the other required keys, and that one entry fails the whole
    // shop.
    expect(() =>
      deserialize(inLanguage({ ...shop, relatedProductList: [{ productCode: 'P' }] }, 'EN'), Shop.type),
    ).toThrow(DeserializationError);
    // The complete first product does not rescue the list: no partial result is returned.
    expect(() => deserializeListOf([minimal, { productCode: 'P' }], Product.type)).toThrow(DeserializationError);
  });
});
