import { field, type RecordOf, record, t } from '@mavo/records';
import { SearchDistrict } from './search-district.ts';

/** An area of the search filter with its districts. */
export const SearchArea = record('SearchArea', {
  id: field(t.int, { key: 'areaId' }),
  name: field(t.string, { key: 'area' }),
  districts: field(t.list(SearchDistrict.type), { default: () => Object.freeze([]) }),
});
export type SearchArea = RecordOf<typeof SearchArea>;
