import { field, type RecordOf, record, t } from '@mavo/records';
import { SearchArea } from './search-area.ts';
import { SearchTagGroup } from './search-tag-group.ts';

/** The choices of the search filter: areas with their districts, and tag groups. */
export const SearchFilterCriteria = record('SearchFilterCriteria', {
  areaList: field(t.list(SearchArea.type), { default: () => Object.freeze([]) }),
  tagTypeList: field(t.list(SearchTagGroup.type), { default: () => Object.freeze([]) }),
});
export type SearchFilterCriteria = RecordOf<typeof SearchFilterCriteria>;
