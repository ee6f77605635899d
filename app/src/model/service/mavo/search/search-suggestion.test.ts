/*
 * Covers three small records of the search service: suggestions, trending keywords and addresses.
 * They share only the registration at load, and each test brings its own JSON. Together they fix
 * which keys may be missing and which kind of value a key must hold.
 */
import { DeserializationError, NullFieldError } from '@mavo/records';
import { describe, expect, it } from 'vitest';
import { deserialize, deserializeListOf, registerRecordDomain } from '../../../serializers.ts';
import { SearchAddress } from './search-address.ts';
import { searchRecordDomain } from './search-record-domain.ts';
import { SearchSuggestion } from './search-suggestion.ts';
import { SearchTrendingKeyword } from './search-trending-keyword.ts';

registerRecordDomain(searchRecordDomain);

describe('SearchSuggestion', () => {
  it('reads a list in the order sent, a suggestion without a shop id keeping it unset', () => {
    const list = deserializeListOf(
      [
        { restUrlId: '1002', name: '海濱點心（尖沙咀）', score: 8.25 },
        { name: '點心放題', score: 3 },
      ],
      SearchSuggestion.type,
    );
    expect(list.map((s) => [s.shopId, s.shopName, s.score])).toEqual([
      ['1002', '海濱點心（尖沙咀）', 8.25],
      [undefined, '點心放題', 3],
    ]);
    // The shop id is declared first but written last, because optional fields follow the required
    // ones.
    expect(Object.keys((list[0] as SearchSuggestion).toJson())).toEqual(['name', 'score', 'restUrlId']);
  });

  it('fails without a score, naming SearchSuggestion and score', () => {
    expect(() => deserialize({ name: '點心' }, SearchSuggestion.type)).toThrow(NullFieldError);
    expect(() => deserialize({ name: '點心' }, SearchSuggestion.type)).toThrow(/SearchSuggestion.*"score"/);
  });
});

describe('SearchTrendingKeyword', () => {
  it('reads the chip text and the searched keyword, and needs both', () => {
    expect(deserialize({ label: '🔥 火鍋', suggestion: '火鍋' }, SearchTrendingKeyword.type)).toMatchObject({
      label: '🔥 火鍋',
      suggestion: '火鍋',
    });
    // The only key left out is the searched keyword; the label is not used in its place.
    expect(() => deserialize({ label: '火鍋' }, SearchTrendingKeyword.type)).toThrow(/"suggestion"/);
  });
});

describe('SearchAddress', () => {
  it('reads its position as texts', () => {
    // Unlike a shop hit, whose `lat` and `lon` are numbers, an address keeps them as texts, so
    // code that calculates with them has to convert them first.
    const address = deserialize({ address: '旺角西洋菜南街88號', lat: '22.3193', lon: '114.1694' }, SearchAddress.type);
    expect([address.lat, address.lon]).toEqual(['22.3193', '114.1694']);
  });

  // Each row gives just one of the two as a number, so the path in the error shows that latitude
  // and longitude are checked separately.
  it.each([
    [{ address: '旺角', lat: 22.3193, lon: '114.1694' }, /SearchAddress\.lat/],
    [{ address: '旺角', lat: '22.3193', lon: 114.1694 }, /SearchAddress\.lon/],
  ])('refuses a position given as a number: %j', (json, path) => {
    expect(() => deserialize(json, SearchAddress.type)).toThrow(DeserializationError);
    expect(() => deserialize(json, SearchAddress.type)).toThrow(path);
  });
});
