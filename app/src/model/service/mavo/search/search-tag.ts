import { field, type RecordOf, record, t } from '@mavo/records';

/** A tag of the search filter; a search sends the chosen tags' `name` values joined by ",". */
export const SearchTag = record('SearchTag', {
  tagCode: field(t.string),
  name: field(t.string),
  /** The tag's icon. */
  imageUrl: field(t.string, { optional: true }),
});
export type SearchTag = RecordOf<typeof SearchTag>;
