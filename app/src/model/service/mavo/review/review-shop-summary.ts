/*
 * Describes the shop embedded in a review; only `imageUrl` may be missing, and the id travels as
 * `restUrlId`.
 */
import { field, type RecordOf, record, t } from '@mavo/records';

/** The shop a review is about. */
export const ReviewShopSummary = record('ReviewShopSummary', {
  id: field(t.string, { key: 'restUrlId' }),
  name: field(t.string),
  imageUrl: field(t.string, { optional: true }),
  address: field(t.string),
});
export type ReviewShopSummary = RecordOf<typeof ReviewShopSummary>;
