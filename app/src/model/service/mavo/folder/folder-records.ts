/*
 * Gathers the folder records, the serializers of the two folder enumerations and the plugin that
 * picks an entry's record into one object. The call registers nothing by itself, and its three
 * lists hold the same members as those of `folderRecordDomain`, which also names the banner domain
 * it requires.
 */
import type { RecordClassBase, Serializer, SerializerPlugin } from '@mavo/records';
import { Folder } from './folder.ts';
import { FolderDetail } from './folder-detail.ts';
import { FolderDisplayType } from './folder-display-type.ts';
import { FolderItemSerializerPlugin } from './folder-item-serializer-plugin.ts';
import { FolderItemType } from './folder-item-type.ts';
import { FolderShopItem } from './folder-shop-item.ts';
import { FolderSubFolderItem } from './folder-sub-folder-item.ts';

/** What the folder domain adds to the registry. */
export function folderRecords(): {
  readonly records: readonly RecordClassBase[];
  readonly enumerations: readonly Serializer[];
  readonly plugins: readonly SerializerPlugin[];
} {
  return {
    records: [Folder, FolderDetail, FolderShopItem, FolderSubFolderItem],
    enumerations: [FolderDisplayType.serializer, FolderItemType.serializer],
    plugins: [FolderItemSerializerPlugin],
  };
}
