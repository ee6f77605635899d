import { field, type RecordOf, record, t } from '@mavo/records';
import { WatchlistTagSequence } from './watchlist-tag-sequence.ts';

const empty = () => Object.freeze([]);

/** One shop of a watchlist with the call state of its queues. */
export const WatchlistShop = record('WatchlistShop', {
  id: field(t.string, { key: 'restUrlId' }),
  name: field(t.string, { default: '' }),
  address: field(t.string, { optional: true }),
  districtId: field(t.string, { optional: true }),
  districtName: field(t.string, { optional: true }),
  tags: field(t.list(t.string), { default: empty }),
  /** Picture address. */
  image: field(t.string, { key: 'logoUrl', optional: true }),
  /** When not empty, shown under the shop, which then opens without its queue. */
  rejectReason: field(t.string, { optional: true }),
  tagSequenceList: field(t.list(WatchlistTagSequence.type), { default: empty }),
});
export type WatchlistShop = RecordOf<typeof WatchlistShop>;
