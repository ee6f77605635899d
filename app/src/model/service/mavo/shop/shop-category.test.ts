/*
 * Sends raw JSON through `decode` to get a ShopCategory and, where writing matters, back out
 * through `serialize`. The tests share one complete `category` page and make their broken variants
 * as copies of it. They cover the key order on writing, the defaults of absent lists, failure on a
 * missing key or a bad nested shop, and the merging of a further page. The shop domain is
 * registered at load, before the first decode.
 */
import { DeserializationError, NullFieldError } from '@mavo/records';
import { describe, expect, it } from 'vitest';
import { deserialize, registerRecordDomain, serialize } from '../../../serializers.ts';
import { Shop } from './shop.ts';
import { ShopCategory } from './shop-category.ts';
import { shopRecordDomain } from './shop-record-domain.ts';

registerRecordDomain(shopRecordDomain);

const decode = (json: unknown) => deserialize(json, ShopCategory.type);

/**
 * Holds just the keys for which Shop has neither a default nor an optional mark; without one of
 * them the whole category would fail to decode.
 */
function shop(id: string, name: string) {
  return {
    restType: 'FB',
    searchAvailable: true,
    restUrlId: id,
    name,
    queueAvailable: true,
    reservationAvailable: false,
    appointmentAvailable: false,
    takeawayAvailable: true,
    color: '#FFFFFF',
    borderColor: '#2A9D8F',
  };
}

const category = {
  code: 'HOTPOT',
  name: '火鍋',
  imageUrl: 'https://cdn.themavo.example/category/hotpot.png',
  shopList: [shop('2001', '麻辣小館（旺角）'), shop('2002', '滾滾火鍋（銅鑼灣）')],
  bannerList: [{ id: 'c-1', imageUrl: 'https://cdn.themavo.example/category/hotpot-banner.jpg' }],
  customBannerAdUnit: true,
  showAd: true,
  customBannerAd: { provider: 'ADMOB', type: 'LARGE_BANNER', adId: 'ca-app-pub-0000/2222' },
};

describe('ShopCategory', () => {
  it('reads a category page and writes it back with the required keys first', () => {
    const decoded = decode(category);
    expect(decoded.shopList.map((entry) => entry.id)).toEqual(['2001', '2002']);
    // The banner was sent without an action type, so this is the value the field takes by itself.
    expect(decoded.bannerList[0]?.action).toBe('none');
    expect(decoded.customBannerAd?.type).toBe('largeBanner');
    const json = serialize(decoded, ShopCategory.type) as Record<string, unknown>;
    // `imageUrl` is declared third but is optional, so it moves behind the fields that are
    // required or have a default. Comparing key arrays checks the order, which `toEqual` on the
    // objects would ignore.
    expect(Object.keys(json)).toEqual([
      'code',
      'name',
      'shopList',
      'bannerList',
      'customBannerAdUnit',
      'showAd',
      'imageUrl',
      'customBannerAd',
    ]);
    expect(decode(json)).toEqual(decoded);
  });

  it('reads an entry of the category list without shops, banners or advertisement', () => {
    const entry = decode({ code: 'DIMSUM', name: '點心', customBannerAdUnit: false, showAd: false });
    expect([entry.shopList, entry.bannerList, entry.image, entry.customBannerAd]).toEqual([
      [],
      [],
      undefined,
      undefined,
    ]);
  });

  it.each([
    ['showAd', 'isShowAd'],
    ['customBannerAdUnit', 'customBannerAdUnit'],
    ['code', 'code'],
    ['name', 'name'],
  ])('has no default for "%s": without it the category fails naming %s', (key, field) => {
    // Drops the one key under test. The message uses the record's field name, so a missing
    // `showAd` is reported as `isShowAd`.
    const { [key as keyof typeof category]: _, ...json } = category;
    expect(() => decode(json)).toThrow(NullFieldError);
    expect(() => decode(json)).toThrow(`Tried to build ShopCategory without its required field "${field}"`);
  });

  it('fails on a shop of the list that fails, naming the list and the entry', () => {
    // The first shop is valid and the second has a three-digit colour, so the path has to point at
    // index 1.
    const json = { ...category, shopList: [shop('2001', '麻辣小館'), { ...shop('2002', '滾滾火鍋'), color: '#FFF' }] };
    expect(() => decode(json)).toThrow(DeserializationError);
    expect(() => decode(json)).toThrow('Cannot decode ShopCategory.shopList[1] > Shop.color');
  });

  it('appends the shops of a further page through rebuild', () => {
    const first = decode(category);
    const next = deserialize(shop('2003', '椰林火鍋（尖沙咀）'), Shop.type);
    const merged = first.rebuild((builder) => {
      builder.shopList = [...first.shopList, next];
    });
    expect(merged.shopList.map((entry) => entry.id)).toEqual(['2001', '2002', '2003']);
    // The rebuild makes a new record; the first page keeps its own two shops.
    expect(first.shopList).toHaveLength(2);
  });
});
