import { field, type RecordOf, record, t } from '@mavo/records';
import { Advertisement } from '../advertisement/advertisement.ts';
import { Banner } from '../banner/banner.ts';
import { FolderDisplayType } from './folder-display-type.ts';
import { FolderItem } from './folder-item.ts';

/** One page of a folder: its banners, description, advertisement setting, layout and entries. */
export const FolderDetail = record('FolderDetail', {
  code: field(t.string),
  /** The folder's title. */
  name: field(t.string),
  image: field(t.string, { key: 'imageUrl', optional: true }),
  /** The description, an HTML fragment. */
  summary: field(t.string, { key: 'descHtml', optional: true }),
  bannerList: field(t.list(Banner.type), { default: () => Object.freeze([]) }),
  itemList: field(t.list(FolderItem.type), { default: () => Object.freeze([]) }),
  isShowAd: field(t.bool, { key: 'showAd', default: true }),
  customBannerAd: field(Advertisement.type, { optional: true }),
  displayType: field(FolderDisplayType.type, { default: 'gridView' }),
});
export type FolderDetail = RecordOf<typeof FolderDetail>;
