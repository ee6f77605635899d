import { field, type RecordOf, record, t } from '@mavo/records';
import { SearchShop } from './search-shop.ts';

/** One page of shop hits of a site search or of a landing section's nearby search. */
export const SearchResult = record('SearchResult', {
  shops: field(t.list(SearchShop.type), { key: 'shop_list', default: () => Object.freeze([]) }),
});
export type SearchResult = RecordOf<typeof SearchResult>;
