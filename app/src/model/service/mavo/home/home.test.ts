/*
 * Checks landing pages from decoding to writing back, mostly through a whole page, so that the
 * item plugin, nested sections and defaults take part as they do for real data. Small builders
 * wrap an item in a section and a section in a page; `onlyItem` unwraps the decoded result again
 * and `failure` captures an error for inspection. The groups cover the choice of record, input
 * that must fail, the written form and the parsing of action parameters. The domain is registered
 * once at load, before any decode.
 */
import { DeserializationError } from '@mavo/records';
import { describe, expect, it } from 'vitest';
import { deserialize, registerRecordDomain } from '../../../serializers.ts';
import { Home } from './home.ts';
import { HomeItem } from './home-item.ts';
import type { HomeItemInterface } from './home-item-interface.ts';
import { HomeProductItem } from './home-product-item.ts';
import { homeRecordDomain } from './home-record-domain.ts';
import { HomeSection } from './home-section.ts';
import { HomeShopItem } from './home-shop-item.ts';
import { HomeValueUpEcouponItem } from './home-value-up-ecoupon-item.ts';

registerRecordDomain(homeRecordDomain);

/**
 * The required sale keys plus the two cash coupon prices. "itemType" is left out, so each test
 * adds the one it needs.
 */
const saleFields = {
  productType: 'VALUE_UP_ECOUPON_ITEM',
  productCode: 'EC-88',
  productImageScale: 1,
  originalPrice: 100,
  sellingPrice: 80,
  bookmark: false,
  packageCashCoupon: true,
  cashCouponOriginalPrice: 100,
  cashCouponSellingPrice: 80.5,
};

/**
 * The colours differ in letter case on purpose, as either case must decode.
 */
const shopFields = { color: '#FFFFFF', borderColor: '#3395ff' };
/**
 * The later `productType` replaces the one spread in from `saleFields`.
 */
const productFields = {
  ...saleFields,
  productType: 'PREORDER_ITEM',
  gradientColor1: '#fff3e0',
  gradientColor2: '#ffe0b2',
};

/**
 * Builds a section with just the required keys and its items. `extra` is spread last, so it can
 * add keys or override the ones above.
 */
function section(itemList: unknown[], extra: Record<string, unknown> = {}) {
  return {
    id: 's1',
    sectionType: 'HEADER_ITEMS',
    uncachedLandingSection: false,
    hiddenSection: false,
    itemList,
    ...extra,
  };
}

function page(...sections: unknown[]) {
  return { sectionList: sections };
}

function decode(json: unknown): Home {
  return deserialize(json, Home.type);
}

/**
 * Sends one item through a full page and returns it decoded. The explicit error keeps undefined
 * out of the return type and tells a missing item apart from a wrong one.
 */
function onlyItem(json: unknown): HomeItemInterface {
  const item = decode(page(section([json]))).sectionList?.[0]?.itemList[0];
  if (item === undefined) throw new Error('no item decoded');
  return item;
}

/**
 * Returns the error so that a test can check its class and its message from a single run. The
 * final throw stands outside the `try`, as its own `catch` would otherwise return it as the
 * expected failure.
 */
function failure(run: () => unknown): Error {
  try {
    run();
  } catch (error) {
    return error as Error;
  }
  throw new Error('expected the decoding to fail');
}

describe('landing-page items', () => {
  // Each row gives the wire type, the extra keys its record requires, the expected record and the
  // expected member. The last two rows show the default: an unknown type, or a known one in the
  // wrong letter case, becomes a plain `HomeItem` of type `fallback`. So `ticket_image` needs no
  // colours, while TICKET_IMAGE does.
  it.each<[string, Record<string, unknown>, { wireName: string }, string]>([
    ['IMAGE_TEXT', {}, HomeItem, 'imageText'],
    ['BANNER_IMAGE', {}, HomeItem, 'bannerImage'],
    ['COUPON', {}, HomeItem, 'coupon'],
    ['TICKET_IMAGE', shopFields, HomeShopItem, 'ticketImage'],
    ['TICKET_IMAGE_TEXT_AD', shopFields, HomeShopItem, 'ticketImageTextAd'],
    ['VALUE_UP_ECOUPON', saleFields, HomeValueUpEcouponItem, 'valueUpEcoupon'],
    ['PRODUCT', productFields, HomeProductItem, 'product'],
    ['PRODUCT_LARGE', productFields, HomeProductItem, 'productLarge'],
    ['CAROUSEL_3D', {}, HomeItem, 'fallback'],
    ['ticket_image', {}, HomeItem, 'fallback'],
  ])('an item of type %s decodes as the record its type names', (itemType, fields, kind, type) => {
    const item = onlyItem({ itemType, title: '人氣餐廳', ...fields });
    expect(item.constructor.name).toBe(kind.wireName);
    expect([item.type, item.title]).toEqual([type, '人氣餐廳']);
  });

  it('decides the record from "itemType" alone, whatever "$" a stored copy carried', () => {
    // Had "$" been followed, decoding would fail here, since a `HomeShopItem` requires two colours
    // that this input lacks.
    expect(onlyItem({ $: 'HomeShopItem', itemType: 'IMAGE' })).toEqual(HomeItem.build({ type: 'image' }));
  });

  it('reads the sale fields with their wire keys; a whole-number scale reads as the same number', () => {
    const item = onlyItem({ itemType: 'VALUE_UP_ECOUPON', ...saleFields, productImageScale: 2 });
    expect(item).toBeInstanceOf(HomeValueUpEcouponItem);
    expect(item).toMatchObject({
      productType: 'valueUpEcoupon',
      code: 'EC-88',
      imageScale: 2,
      isBookmarked: false,
      isCashCoupon: true,
      cashCouponSellingPrice: 80.5,
    });
  });

  it('reads a shop ticket colour in any case as an opaque colour and writes it in lower case', () => {
    const item = onlyItem({ itemType: 'TICKET_IMAGE', color: '#FfA0b1', borderColor: '#000000' });
    // Six digits gain a full alpha byte in front: '#FfA0b1' becomes 0xffffa0b1. The text's letter
    // case is lost, hence the lower case when written.
    expect(item).toMatchObject({ color: 0xffffa0b1, borderColor: 0xff000000 });
    expect((item as HomeShopItem).toJson()).toMatchObject({ color: '#ffa0b1', borderColor: '#000000' });
  });

  // An action is read by its wire value or by its member name, both case-sensitive, so 'shop' is
  // known and 'SHOP' is not. A number reads as `fallback` too, unlike an "itemType" that is no
  // text, which fails.
  it.each([
    ['RESTAURANT', 'shop'],
    ['shop', 'shop'],
    ['SHOP', 'fallback'],
    ['HISTORICAL_SHOP', 'shopActivityHistory'],
    [12, 'fallback'],
  ])('reads the action %j as %s', (action, expected) => {
    expect(onlyItem({ itemType: 'IMAGE', action }).action).toBe(expected);
  });
});

describe('a landing page that cannot be read', () => {
  // One bad value anywhere makes the whole page fail; no section or item is skipped. For a missing
  // or wrongly typed value the message gives the field name, not the wire key: without
  // "hiddenSection" it names `isHidden`. An item without "itemType" is first taken as a
  // `HomeItem`, the plugin's default, and then fails on its required `type`.
  it.each<[string, unknown, RegExp]>([
    ['a section without "hiddenSection"', page({ ...section([]), hiddenSection: undefined }), /HomeSection.*isHidden/],
    [
      'a section without "uncachedLandingSection"',
      page({ ...section([]), uncachedLandingSection: null }),
      /HomeSection.*isPersonalSection/,
    ],
    [
      'a shop ticket without a colour',
      page(section([{ itemType: 'TICKET_IMAGE', borderColor: '#000000' }])),
      /HomeShopItem.*"color"/,
    ],
    ['a three-digit colour', page(section([], { foregroundColor: '#fff' })), /colour/],
    ['seven digits without "#"', page(section([], { foregroundColor: '1234567' })), /colour/],
    ['an empty colour', page(section([], { foregroundColor: '' })), /colour/],
    [
      'a bookmark flag given as text',
      page(section([{ itemType: 'VALUE_UP_ECOUPON', ...saleFields, bookmark: 'true' }])),
      /HomeValueUpEcouponItem\.isBookmarked/,
    ],
    ['a title that is a number', page(section([{ itemType: 'IMAGE', title: 5 }])), /HomeItem\.title/],
    ['an item that is no object', page(section(['IMAGE'])), /itemList\[0\]/],
    ['an item without "itemType"', page(section([{ title: 'x' }])), /HomeItem.*"type"/],
    ['an item whose "itemType" is no text', page(section([{ itemType: 7 }])), /HomeItem\.type/],
  ])('%s fails as a whole', (_name, json, message) => {
    const error = failure(() => decode(json));
    expect(error).toBeInstanceOf(DeserializationError);
    expect(error.message).toMatch(message);
  });
});

describe('writing a landing page back', () => {
  it('keeps an absent section list absent and an empty one empty', () => {
    // The page's section list has no default, so absent and empty stay distinct both in the record
    // and when written.
    expect(decode({}).sectionList).toBeUndefined();
    expect(decode({}).toJson()).toEqual({});
    expect(decode({ sectionList: [] }).toJson()).toEqual({ sectionList: [] });
  });

  // Unlike the page's list, the two lists of a section default to empty and are written even when
  // they were never sent.
  it('writes both lists of a section that came without them', () => {
    const json = decode(
      page({ id: 's', sectionType: 'ITEMS', uncachedLandingSection: true, hiddenSection: false }),
    ).toJson();
    expect(json.sectionList).toEqual([
      {
        id: 's',
        sectionType: 'ITEMS',
        uncachedLandingSection: true,
        hiddenSection: false,
        sectionList: [],
        itemList: [],
      },
    ]);
  });

  // Only items are declared by an abstract type, so only they need "$" to name their record.
  it('marks every item with its record name first; sections and the page carry none', () => {
    const json = decode(
      page(section([{ itemType: 'TELEPORT' }, { itemType: 'TICKET_IMAGE', ...shopFields }])),
    ).toJson();
    const [written] = json.sectionList as Record<string, unknown>[];
    expect(written).not.toHaveProperty('$');
    const [plain, ticket] = (written?.itemList ?? []) as Record<string, unknown>[];
    // The unknown TELEPORT is gone after decoding; what is written is the member name "fallback",
    // which again reads as a plain item.
    expect(plain).toStrictEqual({ $: 'HomeItem', itemType: 'fallback', serviceTypeList: [] });
    expect(Object.keys(ticket ?? {})[0]).toBe('$');
    expect(ticket?.$).toBe('HomeShopItem');
  });

  it('reads back what it wrote as an equal page, nested sections included', () => {
    // Covers all four item records, a nested section and an unknown service name, 'ODD', which
    // survives because the list holds plain texts.
    const home = decode({
      searchSuggestionList: ['點心', '火鍋'],
      bannerList: [{ id: 'b1', imageUrl: 'https://img.example/b1.jpg', actionType: 'WEB_VIEW' }],
      extraSectionTitle: '為你推薦',
      ...page(
        section(
          [
            {
              itemType: 'IMAGE_TEXT',
              serviceTypeList: ['QUEUE', 'ODD'],
              action: 'RESTAURANT',
              actionParameters: '{"shopId":"1"}',
            },
            { itemType: 'TICKET_IMAGE_AD', ...shopFields },
            { itemType: 'VALUE_UP_ECOUPON', ...saleFields },
            { itemType: 'PRODUCT', ...productFields },
          ],
          { serviceType: 'RESERVE', foregroundColor: '#BC67F3', sectionList: [section([{ itemType: 'IMAGE' }])] },
        ),
      ),
    });
    // Going through JSON text ensures that nothing but plain JSON values is needed to restore the
    // page.
    const again = decode(JSON.parse(JSON.stringify(home.toJson())));
    expect(again.equals(home)).toBe(true);
    expect(again.sectionList?.[0]?.sectionList[0]).toBeInstanceOf(HomeSection);
    expect(again.sectionList?.[0]?.serviceType).toBe('reservation');
  });
});

describe('actionMapParameters', () => {
  // An absent and an empty text both give an empty object; nested values such as the `tags` array
  // come through parsed.
  it.each<[string | undefined, Record<string, unknown>]>([
    [undefined, {}],
    ['', {}],
    ['{"shopId":"12","distance":1.5,"tags":["a"]}', { shopId: '12', distance: 1.5, tags: ['a'] }],
  ])('reads %j on a section and on every item kind', (actionParameters, expected) => {
    const holders = [
      HomeSection.build({ id: 's', type: 'items', isPersonalSection: false, isHidden: false, actionParameters }),
      HomeItem.build({ type: 'image', actionParameters }),
    ];
    for (const holder of holders) expect(holder.actionMapParameters).toEqual(expected);
    // The product goes through decoding instead of `build`, so the text is also tested as it
    // arrives from the wire.
    expect(onlyItem({ itemType: 'PRODUCT', ...productFields, actionParameters }).actionMapParameters).toEqual(expected);
  });

  it('gives a fresh object each time, so a caller changing it changes nothing else', () => {
    const item = HomeItem.build({ type: 'image', actionParameters: '{"a":1}' });
    // If the parsed object were shared between reads, the next line would see 2 instead of 1.
    (item.actionMapParameters as Record<string, unknown>).a = 2;
    expect(item.actionMapParameters).toEqual({ a: 1 });
  });

  // 'FIRST' is a slot name that an advertisement section may carry in this field, so reading the
  // map there throws. The other texts are valid JSON but no objects, which gives a TypeError
  // instead.
  it.each([
    ['FIRST', SyntaxError],
    ['[1,2]', TypeError],
    ['"text"', TypeError],
    ['3', TypeError],
  ])('fails for %j', (actionParameters, errorClass) => {
    // Building with such a text succeeds; the error comes from reading the property.
    expect(() => HomeItem.build({ type: 'image', actionParameters }).actionMapParameters).toThrow(errorClass);
  });
});
