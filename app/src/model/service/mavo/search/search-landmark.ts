import { field, type RecordOf, record, t } from '@mavo/records';

/** A landmark of a district in the search filter. */
export const SearchLandmark = record('SearchLandmark', {
  id: field(t.int, { key: 'landmarkId' }),
  name: field(t.string, { key: 'landmarkName' }),
});
export type SearchLandmark = RecordOf<typeof SearchLandmark>;
