/*
 * Gathers the record classes of the search service into the three lists a registry takes. The same
 * twelve classes stand in `searchRecordDomain`, which also carries a name and the domains it
 * requires. A record added to one of the two has to be added to the other for them to agree.
 */
import type { RecordClassBase, Serializer, SerializerPlugin } from '@mavo/records';
import { SearchAddress } from './search-address.ts';
import { SearchArea } from './search-area.ts';
import { SearchDistrict } from './search-district.ts';
import { SearchFilterCriteria } from './search-filter-criteria.ts';
import { SearchLandmark } from './search-landmark.ts';
import { SearchProduct } from './search-product.ts';
import { SearchResult } from './search-result.ts';
import { SearchShop } from './search-shop.ts';
import { SearchSuggestion } from './search-suggestion.ts';
import { SearchTag } from './search-tag.ts';
import { SearchTagGroup } from './search-tag-group.ts';
import { SearchTrendingKeyword } from './search-trending-keyword.ts';

/** What the search domain adds to the registry. */
export function searchRecords(): {
  readonly records: readonly RecordClassBase[];
  readonly enumerations: readonly Serializer[];
  readonly plugins: readonly SerializerPlugin[];
} {
  // Each call builds a new object with new arrays; the record classes inside are shared.
  return {
    records: [
      SearchAddress,
      SearchArea,
      SearchDistrict,
      SearchFilterCriteria,
      SearchLandmark,
      SearchProduct,
      SearchResult,
      SearchShop,
      SearchSuggestion,
      SearchTag,
      SearchTagGroup,
      SearchTrendingKeyword,
    ],
    enumerations: [],
    plugins: [],
  };
}
