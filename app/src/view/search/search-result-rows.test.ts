/*
 * Checks where the banner lands among the shops by turning the rows into a short string, such as
 * "1 ad 2 3 4", and comparing it with the expected one. Shops are generated by count, so a case
 * states just the count, the advertisement and the layout.
 */
import { describe, expect, it } from 'vitest';
import { registerRecordDomain } from '../../model/serializers.ts';
import { Advertisement } from '../../model/service/mavo/advertisement/advertisement.ts';
import { searchRecordDomain } from '../../model/service/mavo/search/search-record-domain.ts';
import { SearchShop } from '../../model/service/mavo/search/search-shop.ts';
import { searchResultRows } from './search-result-rows.ts';

// Runs while the module loads, so it is done before any case parses a shop with fromJson.
registerRecordDomain(searchRecordDomain);

/**
 * Ids count from 1 while the row index counts from 0, so shop "4" sits at index 3.
 */
const shops = (count: number) =>
  Array.from({ length: count }, (_, i) => SearchShop.fromJson({ restUrlId: String(i + 1), name: `shop ${i + 1}` }));

/** The rows as text: shop ids, and "ad" where the banner stands. */
const layout = (count: number, advertisement: Advertisement | undefined) =>
  searchResultRows(shops(count), advertisement)
    .map((row) => (row.kind === 'shop' ? row.shop.id : 'ad'))
    .join(' ');

describe('searchResultRows', () => {
  // With a repeating interval of 3 the banner is due at indexes 0, 3 and 6, so after shops 1, 4
  // and 7. With four shops index 3 is the last one, and the check against shops.length - 1 drops
  // its banner; a single shop at index 0 loses its banner the same way.
  it.each<[string, number, Advertisement | undefined, string]>([
    ['no advertisement', 3, undefined, '1 2 3'],
    [
      'interval 3, not repeatable: once, after the first',
      8,
      Advertisement.build({ adId: 'b', interval: 3 }),
      '1 ad 2 3 4 5 6 7 8',
    ],
    [
      'interval 3, repeatable: after rows 1, 4, 7',
      8,
      Advertisement.build({ adId: 'b', interval: 3, repeatable: true }),
      '1 ad 2 3 4 ad 5 6 7 ad 8',
    ],
    [
      'repeatable with interval 0: only after the first',
      4,
      Advertisement.build({ adId: 'b', interval: 0, repeatable: true }),
      '1 ad 2 3 4',
    ],
    ['one shop: no banner after the last', 1, Advertisement.build({ adId: 'b' }), '1'],
    [
      'repeatable, the last shop on an interval: no banner after it',
      4,
      Advertisement.build({ adId: 'b', interval: 3, repeatable: true }),
      '1 ad 2 3 4',
    ],
  ])('%s', (_case, count, advertisement, expected) => {
    expect(layout(count, advertisement)).toBe(expected);
  });
});
