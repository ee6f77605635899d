import type { FullType } from '@mavo/records';
import { describe, expect, it } from 'vitest';
import searchSeedText from '../../../../../../sandbox/data/search.json?raw';
import { asJsonObject } from '../../../json-object.ts';
import { deserialize, serialize } from '../../../serializers.ts';
import { SearchAddress } from './search-address.ts';
import { SearchFilterCriteria } from './search-filter-criteria.ts';
import { SearchResult } from './search-result.ts';
import { SearchShop } from './search-shop.ts';
import { SearchSuggestion } from './search-suggestion.ts';
import { SearchTrendingKeyword } from './search-trending-keyword.ts';

const languages = ['TC', 'SC', 'EN'] as const;
type Language = (typeof languages)[number];

/** The seed as the sandbox answers it in one language: {"TC": …, "SC": …, "EN": …} becomes that language's text. */
function inLanguage(value: unknown, language: Language): unknown {
  if (Array.isArray(value)) return value.map((element) => inLanguage(element, language));
  const object = asJsonObject(value);
  if (object === undefined) return value;
  const keys = Object.keys(object);
  if (keys.length === languages.length && languages.every((key) => typeof object[key] === 'string')) {
    return object[language];
  }
  return Object.fromEntries(keys.map((key) => [key, inLanguage(object[key], language)]));
}

const seed = asJsonObject(JSON.parse(searchSeedText)) ?? {};

function seedList(key: string): readonly unknown[] {
  const list = seed[key];
  if (!Array.isArray(list) || list.length === 0) throw new Error(`search.json has no list "${key}"`);
  return list;
}

const cases = languages.flatMap((language) =>
  (
    [
      ['shopList', SearchShop.type, seedList('shopList')],
      ['suggestionList', SearchSuggestion.type, seedList('suggestionList')],
      ['trendingKeywordList', SearchTrendingKeyword.type, seedList('trendingKeywordList')],
      ['addressList', SearchAddress.type, seedList('addressList')],
      ['filterCriteria', SearchFilterCriteria.type, [seed.filterCriteria]],
    ] as const
  ).map(([key, type, entries]: readonly [string, FullType<unknown>, readonly unknown[]]) => ({
    language,
    key,
    type,
    entries,
  })),
);

describe('the sandbox seed of the search service', () => {
  it.each(cases)(
    'decodes every entry of "$key" in $language, and writes back every key it holds',
    ({ language, type, entries }) => {
      for (const entry of entries) {
        const json = inLanguage(entry, language);
        // A key that no field reads (a misspelt one) would be skipped by the decoding and be missing here.
        expect(serialize(deserialize(json, type), type)).toMatchObject(json as object);
      }
    },
  );

  it('makes one page of results that offers every service and every kind of product hit', () => {
    const page = deserialize({ shop_list: inLanguage(seedList('shopList'), 'EN') }, SearchResult.type);
    expect(page.shops.some((shop) => shop.isQueueAvailable)).toBe(true);
    expect(page.shops.some((shop) => shop.isReservationAvailable)).toBe(true);
    expect(page.shops.some((shop) => shop.isAppointmentAvailable)).toBe(true);
    expect(page.shops.some((shop) => shop.isTakeawayAvailable)).toBe(true);
    const products = page.shops.flatMap((shop) => shop.products);
    expect(products.map((product) => product.type)).toContain('freeEcoupon');
    expect(products.some((product) => product.remainingQuota === 0)).toBe(true);
    expect(page.shops.every((shop) => shop.isCoordinateAvailable)).toBe(true);
  });
});
