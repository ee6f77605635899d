import { field, type RecordOf, record, t } from '@mavo/records';

/** A keyword suggestion of the search service, naming a shop. */
export const SearchSuggestion = record('SearchSuggestion', {
  /** The shop the suggestion names. */
  shopId: field(t.string, { key: 'restUrlId', optional: true }),
  /** The suggested words shown to the user. */
  shopName: field(t.string, { key: 'name' }),
  /** Kept as sent; suggestions are shown in the service's order. */
  score: field(t.double),
});
export type SearchSuggestion = RecordOf<typeof SearchSuggestion>;
