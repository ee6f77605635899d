import type { RecordDomain } from '../../../record-domain.ts';
import { serviceKindRecordDomain } from '../common/service-kind-record-domain.ts';
import { productRecordDomain } from '../product/product-record-domain.ts';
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

/** The search service's results, suggestions, filter choices and addresses. */
export const searchRecordDomain: RecordDomain = {
  name: 'search',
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
  // A shop found holds its type.
  requires: [serviceKindRecordDomain, productRecordDomain],
};
