import { field, type RecordOf, record, t } from '@mavo/records';

/** The watchlist page "/watchlistQueue": the queues of a folder's shops, or else of a brand's. */
export const WatchlistQueuePageParameter = record('WatchlistQueuePageParameter', {
  folderCode: field(t.string, { optional: true }),
  brandCode: field(t.string, { optional: true }),
});
export type WatchlistQueuePageParameter = RecordOf<typeof WatchlistQueuePageParameter>;
