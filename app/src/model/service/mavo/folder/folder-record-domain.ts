import type { RecordDomain } from '../../../record-domain.ts';
import { bannerRecordDomain } from '../banner/banner-record-domain.ts';
import { Folder } from './folder.ts';
import { FolderDetail } from './folder-detail.ts';
import { FolderDisplayType } from './folder-display-type.ts';
import { FolderItemSerializerPlugin } from './folder-item-serializer-plugin.ts';
import { FolderItemType } from './folder-item-type.ts';
import { FolderShopItem } from './folder-shop-item.ts';
import { FolderSubFolderItem } from './folder-sub-folder-item.ts';

/** Folders and folder pages with their entries: shops and sub-folders. */
export const folderRecordDomain: RecordDomain = {
  name: 'folder',
  records: [Folder, FolderDetail, FolderShopItem, FolderSubFolderItem],
  enumerations: [FolderDisplayType.serializer, FolderItemType.serializer],
  plugins: [FolderItemSerializerPlugin],
  requires: [bannerRecordDomain],
};
