/*
 * Runs the sandbox's search data through the record types, so that a seed entry the records cannot
 * read, or a key they would drop, fails a test. The raw text is parsed once, `seedList` takes the
 * lists out of it, and `cases` pairs each seed key with each language. The last test decodes all
 * shops as one page and checks that they are varied enough.
 */
import type { FullType } from '@mavo/records';
import { describe, expect, it } from 'vitest';
import searchSeedText from '../../../../../../sandbox/data/search.json?raw';
import { asJsonObject } from '../../../json-object.ts';
import { seedInLanguage, seedLanguages } from '../../../seed-in-language.ts';
import { deserialize, registerRecordDomain, serialize } from '../../../serializers.ts';
import { SearchAddress } from './search-address.ts';
import { SearchFilterCriteria } from './search-filter-criteria.ts';
import { searchRecordDomain } from './search-record-domain.ts';
import { SearchResult } from './search-result.ts';
import { SearchShop } from './search-shop.ts';
import { SearchSuggestion } from './search-suggestion.ts';
import { SearchTrendingKeyword } from './search-trending-keyword.ts';

registerRecordDomain(searchRecordDomain);

const seed = asJsonObject(JSON.parse(searchSeedText)) ?? {};

function seedList(key: string): readonly unknown[] {
  const list = seed[key];
  // An empty list is refused as well, since a loop over no entries would pass without checking
  // anything. The lists are taken while `cases` is built, so this error stops the file from
  // loading instead of failing a single test.
  if (!Array.isArray(list) || list.length === 0) throw new Error(`search.json has no list "${key}"`);
  return list;
}

/**
 * Gives five cases for each language. `filterCriteria` is a single record, so it is wrapped in an
 * array to fit the same loop.
 */
const cases = seedLanguages.flatMap((language) =>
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
    'decodes every entry of $key in $language, and writes back every key it holds',
    ({ language, type, entries }) => {
      for (const entry of entries) {
        // The match is one-sided: the output may hold more than the seed entry, such as defaults
        // that are written out, but not less.
        const json = seedInLanguage(entry, language);
        // A key that no field reads (a misspelt one) would be skipped by the decoding and be missing here.
        expect(serialize(deserialize(json, type), type)).toMatchObject(json as object);
      }
    },
  );

  it('makes one page of results that offers every service and every kind of product hit', () => {
    const page = deserialize({ shop_list: seedInLanguage(seedList('shopList'), 'EN') }, SearchResult.type);
    expect(page.shops.some((shop) => shop.isQueueAvailable)).toBe(true);
    expect(page.shops.some((shop) => shop.isReservationAvailable)).toBe(true);
    expect(page.shops.some((shop) => shop.isAppointmentAvailable)).toBe(true);
    expect(page.shops.some((shop) => shop.isTakeawayAvailable)).toBe(true);
    const products = page.shops.flatMap((shop) => shop.products);
    expect(products.map((product) => product.type)).toContain('freeEcoupon');
    expect(products.some((product) => product.remainingQuota === 0)).toBe(true);
    // `every` would also pass for a page without shops, but the `some` checks above have failed by
    // then.
    expect(page.shops.every((shop) => shop.isCoordinateAvailable)).toBe(true);
  });
});
