import { field, type RecordOf, record, t } from '@mavo/records';
import { SearchTag } from './search-tag.ts';

/** A group of tags of the search filter (a cuisine, a kind of service, …). */
export const SearchTagGroup = record('SearchTagGroup', {
  typeCode: field(t.string),
  name: field(t.string),
  tagList: field(t.list(SearchTag.type), { default: () => Object.freeze([]) }),
});
export type SearchTagGroup = RecordOf<typeof SearchTagGroup>;
