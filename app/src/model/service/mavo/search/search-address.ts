import { field, type RecordOf, record, t } from '@mavo/records';

/** An address hit of the search service; its position travels as texts, unlike a shop hit's. */
export const SearchAddress = record('SearchAddress', {
  address: field(t.string),
  /** The latitude as text. */
  lat: field(t.string),
  /** The longitude as text. */
  lon: field(t.string),
});
export type SearchAddress = RecordOf<typeof SearchAddress>;
