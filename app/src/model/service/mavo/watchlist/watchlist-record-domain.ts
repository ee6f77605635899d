import { afterPaintRecordDomain } from '../../../after-paint-record-domain.ts';
import type { RecordDomain } from '../../../record-domain.ts';
import { bannerRecordDomain } from '../banner/banner-record-domain.ts';
import { searchRecordDomain } from '../search/search-record-domain.ts';
import { WatchlistQueue } from './watchlist-queue.ts';
import { WatchlistShop } from './watchlist-shop.ts';
import { WatchlistTagSequence } from './watchlist-tag-sequence.ts';

/** The queues of a folder's or a brand's shops, watched together. */
export const watchlistRecordDomain: RecordDomain = {
  name: 'watchlist',
  records: [WatchlistQueue, WatchlistShop, WatchlistTagSequence],
  enumerations: [],
  plugins: [],
  // A tag sequence holds its queue's kind, which the stored tickets hold too.
  requires: [afterPaintRecordDomain, bannerRecordDomain, searchRecordDomain],
};
