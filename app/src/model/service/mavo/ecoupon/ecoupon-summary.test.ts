/*
 * Decoding of e-coupon list pages and of the display kind is checked through the registered record
 * domain. Fixtures in the service's JSON form go through `page`, which decodes them as a category
 * list, so each case needs to supply only its entries. The cases cover how "type" picks an entry's
 * record, how one bad entry affects its page, and what absent fields and unknown display codes
 * give.
 */
import { describe, expect, it } from 'vitest';
import { deserialize, registerRecordDomain } from '../../../serializers.ts';
import { EcouponBrandDetailList } from './ecoupon-brand-detail-list.ts';
import { EcouponBrandSummary } from './ecoupon-brand-summary.ts';
import { EcouponCategoryList } from './ecoupon-category-list.ts';
import { EcouponCategorySummary } from './ecoupon-category-summary.ts';
import { ecouponRecordDomain } from './ecoupon-record-domain.ts';
import { EcouponSummary } from './ecoupon-summary.ts';
import { EcouponSummaryDisplayType } from './ecoupon-summary-display-type.ts';

// Runs while the module loads, before the cases decode: an entry's record is looked up among the
// registered serializers.
registerRecordDomain(ecouponRecordDomain);

const free = {
  originalPrice: 28,
  sellingPrice: 0,
  gradientColor1: '#FFEE58',
  gradientColor2: '#FFF176',
  type: 'FREE_ECOUPON',
  code: 'EC-FREE-TEA',
  title: 'A free iced lemon tea',
};
const brand = { type: 'BRAND', code: 'BR-HARBOUR', title: 'Harbour Dim Sum' };
/**
 * The code repeats the free e-coupon's "type" word, so this entry reads as a category only if
 * "type" alone decides the record.
 */
const category = { type: 'CATEGORY', code: 'FREE_ECOUPON', title: 'Free e-coupons' };
const page = (itemList: unknown) => deserialize({ itemList }, EcouponCategoryList.type);

describe('the e-coupon lists', () => {
  it('read a free e-coupon, a brand and a category of one list each as its own kind, in order', () => {
    expect(page([free, brand, category]).summaryList.map((entry) => entry.constructor)).toEqual([
      EcouponSummary,
      EcouponBrandSummary,
      EcouponCategorySummary,
    ]);
  });

  it.each<[string, unknown]>([
    ['a kind in lower case', { ...brand, type: 'brand' }],
    ['a product entry', { ...free, type: 'PRODUCT' }],
    ['no kind', { code: 'X', title: 'X' }],
    ['a kind that is no text', { ...brand, type: 3 }],
    ['a free e-coupon without its price', { ...free, originalPrice: undefined }],
    ['a free e-coupon without its first colour', { ...free, gradientColor1: null }],
  ])('fail as a whole for %s', (_, bad) => {
    // The good entry comes first, so the throw shows that one bad entry rejects the page. The
    // grouped record list differs: it skips such an entry.
    expect(() => page([free, bad])).toThrow();
  });

  it('read the optional fields of each kind as absent', () => {
    const [readFree, readBrand] = page([free, brand]).summaryList;
    expect(readFree instanceof EcouponSummary && [readFree.brandName, readFree.hasQuota]).toEqual([
      undefined,
      undefined,
    ]);
    // For an entry of another kind the `&&` gives false, which is not undefined, so the check
    // covers the record's kind too.
    expect(readBrand instanceof EcouponBrandSummary && readBrand.sellingPrice).toBeUndefined();
  });

  it('read a detail list without its heading and without entries', () => {
    const empty = deserialize({}, EcouponBrandDetailList.type);
    expect([empty.header, empty.summaryList]).toEqual([undefined, []]);
  });

  // A code matches by its wire text or its member name, as "IMAGE" and "image" show; unknown text
  // or a number gives `fallback` without throwing.
  it.each<[unknown, EcouponSummaryDisplayType]>([
    ['IMAGE', 'image'],
    ['image', 'image'],
    ['FREE_ECOUPON', 'freeEcoupon'],
    ['VIDEO', 'fallback'],
    [0, 'fallback'],
  ])('read the display kind %j as %s', (code, member) => {
    expect(deserialize(code, EcouponSummaryDisplayType.type)).toBe(member);
  });
});
