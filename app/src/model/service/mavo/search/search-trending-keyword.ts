import { field, type RecordOf, record, t } from '@mavo/records';

/** A trending keyword: the chip's text and the keyword searched when it is picked. */
export const SearchTrendingKeyword = record('SearchTrendingKeyword', {
  label: field(t.string),
  suggestion: field(t.string),
});
export type SearchTrendingKeyword = RecordOf<typeof SearchTrendingKeyword>;
