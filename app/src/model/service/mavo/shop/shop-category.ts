import { field, type RecordOf, record, t } from '@mavo/records';
import { Advertisement } from '../advertisement/advertisement.ts';
import { Banner } from '../banner/banner.ts';
import { Shop } from './shop.ts';

/** A shop category: an entry of the category list, and the data of a category page (its pages merged). */
export const ShopCategory = record('ShopCategory', {
  code: field(t.string),
  name: field(t.string),
  image: field(t.string, { key: 'imageUrl', optional: true }),
  shopList: field(t.list(Shop.type), { default: () => Object.freeze([]) }),
  bannerList: field(t.list(Banner.type), { default: () => Object.freeze([]) }),
  customBannerAdUnit: field(t.bool),
  isShowAd: field(t.bool, { key: 'showAd' }),
  customBannerAd: field(Advertisement.type, { optional: true }),
});
export type ShopCategory = RecordOf<typeof ShopCategory>;
