import { field, type RecordOf, record, t } from '@mavo/records';
import { SearchLandmark } from './search-landmark.ts';

/** A district of an area in the search filter; a search sends the chosen district's `id`. */
export const SearchDistrict = record('SearchDistrict', {
  id: field(t.int, { key: 'districtId' }),
  name: field(t.string, { key: 'districtName' }),
  landmarks: field(t.list(SearchLandmark.type), { default: () => Object.freeze([]) }),
});
export type SearchDistrict = RecordOf<typeof SearchDistrict>;
