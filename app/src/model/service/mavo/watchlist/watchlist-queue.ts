import { field, type RecordOf, record, t } from '@mavo/records';
import { Advertisement } from '../advertisement/advertisement.ts';
import { Banner } from '../banner/banner.ts';
import { SearchArea } from '../search/search-area.ts';
import { WatchlistShop } from './watchlist-shop.ts';

const empty = () => Object.freeze([]);

/** The queues of the shops of a folder or a brand, watched together. */
export const WatchlistQueue = record('WatchlistQueue', {
  type: field(t.string),
  code: field(t.string),
  /** The page title. */
  name: field(t.string),
  /** HTML shown under the banners. */
  description: field(t.string, { optional: true }),
  logoUrl: field(t.string, { optional: true }),
  bannerList: field(t.list(Banner.type), { default: empty }),
  shopList: field(t.list(WatchlistShop.type), { default: empty }),
  areaList: field(t.list(SearchArea.type), { default: empty }),
  isShowAd: field(t.bool, { key: 'showAd', default: false }),
  /** Replaces the server configuration's watchlist advertisement. */
  customBannerAd: field(Advertisement.type, { optional: true }),
});
export type WatchlistQueue = RecordOf<typeof WatchlistQueue>;
