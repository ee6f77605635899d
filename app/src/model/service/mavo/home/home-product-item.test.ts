/*
 * Checks how a product tile is decoded through the abstract item type, so that the plugin's choice
 * by "itemType" is tested along with the record's own fields. One full sample, `eggRolls`, feeds
 * nearly all the cases, which spread it into a copy and change or drop single keys. The cases
 * cover reading, writing back, defaults, missing keys, wrongly typed values and unreadable action
 * parameters.
 */
import { DeserializationError } from '@mavo/records';
import { describe, expect, it } from 'vitest';
import { deserialize, registerRecordDomain, serialize } from '../../../serializers.ts';
import { HomeItemInterface } from './home-item-interface.ts';
import { HomeProductItem } from './home-product-item.ts';
import { homeRecordDomain } from './home-record-domain.ts';

registerRecordDomain(homeRecordDomain);

/** A large product tile of the product landing page, as the service sends it. */
const eggRolls = {
  itemType: 'PRODUCT_LARGE',
  gradientColor1: '#fff3e0',
  gradientColor2: '#ffe0b2',
  productType: 'PREORDER_ITEM',
  productCode: 'RP-3001',
  productImageScale: 1.25,
  brandImage: 'https://cdn.themavo.example/brand/golden-roll.png',
  shortDescription: '每日新鮮焗製',
  originalPrice: 168,
  sellingPrice: 128,
  bookmark: true,
  packageCashCoupon: false,
  packageIconImage: 'https://cdn.themavo.example/landing/cash-coupon.png',
  title: '手工蛋卷禮盒',
  subtitle: '金卷坊',
  image: 'https://cdn.themavo.example/landing/product-RP-3001.jpg',
  promotionTagImage: 'https://cdn.themavo.example/landing/tag-hot.png',
  serviceTypeList: ['RACK_PRODUCT'],
  action: 'PRODUCT',
  actionParameters: '{"productCode":"RP-3001","from":"LANDING"}',
};

const decodeItem = (json: unknown) => deserialize(json, HomeItemInterface.type);

/**
 * Copies the sample without one key; the rest pattern builds a new object, so `eggRolls` stays
 * whole for the other tests.
 */
function without(key: keyof typeof eggRolls): Record<string, unknown> {
  const { [key]: _dropped, ...rest } = eggRolls;
  return rest;
}

describe('HomeProductItem', () => {
  it('reads a landing item of type PRODUCT_LARGE into its named fields', () => {
    const item = decodeItem(eggRolls);
    expect(item).toBeInstanceOf(HomeProductItem);
    expect(item).toMatchObject({
      type: 'productLarge',
      productType: 'preOrder',
      code: 'RP-3001',
      imageScale: 1.25,
      isBookmarked: true,
      isCashCoupon: false,
      cashCouponIconImage: 'https://cdn.themavo.example/landing/cash-coupon.png',
      action: 'product',
    });
    expect(item.actionMapParameters).toEqual({ productCode: 'RP-3001', from: 'LANDING' });
  });

  it('writes back under the wire keys it read, with the record name first, and reads that back equal', () => {
    const item = decodeItem(eggRolls);
    const json = serialize(item, HomeItemInterface.type) as Record<string, unknown>;
    // `toEqual` ignores key order, so the place of "$" needs a check of its own.
    expect(Object.keys(json)[0]).toBe('$');
    expect(json).toEqual({ $: 'HomeProductItem', ...eggRolls });
    // The trip through JSON text shows that the written form, with its extra "$", survives
    // storage.
    expect(decodeItem(JSON.parse(JSON.stringify(json))).equals(item)).toBe(true);
  });

  it('reads an unknown product kind as fallback and keeps the item', () => {
    const item = decodeItem({ ...eggRolls, productType: 'GIFT_CARD_ITEM' });
    expect(item).toMatchObject({ productType: 'fallback', code: 'RP-3001' });
    // The received text is not kept: an unknown kind is written as the member name "fallback", not
    // as GIFT_CARD_ITEM.
    expect(serialize(item, HomeItemInterface.type)).toMatchObject({ productType: 'fallback' });
  });

  it('reads an item without optional keys or a service list, and writes the list as an empty array', () => {
    const bare = {
      itemType: 'PRODUCT',
      gradientColor1: '#e8f5e9',
      gradientColor2: '#c8e6c9',
      productType: 'SET_ITEM',
      productCode: 'RP-3002',
      productImageScale: 1,
      originalPrice: 88,
      sellingPrice: 68,
      bookmark: false,
      packageCashCoupon: false,
      title: null,
    };
    const item = decodeItem(bare);
    expect(item).toMatchObject({ type: 'product', productType: 'set', serviceTypeList: [] });
    expect(item.title).toBeUndefined();
    // A null title reads as absent and is not written again, so it is taken out of the expected
    // output, while the defaulted `serviceTypeList` is added to it.
    const { title: _null, ...sent } = bare;
    expect(serialize(item, HomeItemInterface.type)).toEqual({ $: 'HomeProductItem', ...sent, serviceTypeList: [] });
  });

  // Each row pairs the wire key left out with the field name the error gives, which can differ:
  // without "productCode" the message names "code". A missing "productType" fails, although an
  // unknown one reads as `fallback`.
  it.each<[keyof typeof eggRolls, string]>([
    ['gradientColor1', 'gradientColor1'],
    ['gradientColor2', 'gradientColor2'],
    ['productCode', 'code'],
    ['productType', 'productType'],
    ['bookmark', 'isBookmarked'],
  ])('fails without "%s", naming the field %s', (key, fieldName) => {
    expect(() => decodeItem(without(key))).toThrow(new RegExp(`HomeProductItem.*"${fieldName}"`));
  });

  it('fails with a DeserializationError on a price given as text', () => {
    // Number fields do not convert text, so even '128' is refused.
    expect(() => decodeItem({ ...eggRolls, sellingPrice: '128' })).toThrow(DeserializationError);
    expect(() => decodeItem({ ...eggRolls, sellingPrice: '128' })).toThrow(/HomeProductItem\.sellingPrice/);
  });

  // The text is parsed only when `actionMapParameters` is read. JSON that is no object gives a
  // TypeError; blanks are not taken as an empty text and fail as bad JSON.
  it.each([
    ['[1,2]', TypeError],
    ['null', TypeError],
    ['   ', SyntaxError],
  ])('fails to read the action parameters %j', (actionParameters, errorClass) => {
    expect(() => decodeItem({ ...eggRolls, actionParameters }).actionMapParameters).toThrow(errorClass);
  });
});
