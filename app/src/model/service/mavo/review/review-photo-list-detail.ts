import { field, type RecordOf, record, t } from '@mavo/records';

/** One page of a shop's review photos. */
export const ReviewPhotoListDetail = record('ReviewPhotoListDetail', {
  photoUrlList: field(t.list(t.string), { default: () => Object.freeze([]) }),
  /** The cursor the next page request sends back. */
  lastId: field(t.string, { optional: true }),
});
export type ReviewPhotoListDetail = RecordOf<typeof ReviewPhotoListDetail>;
