import { t } from '@mavo/records';
import type { FolderShopItem } from './folder-shop-item.ts';
import type { FolderSubFolderItem } from './folder-sub-folder-item.ts';

/** An entry of a folder: a shop or a folder inside it, told apart by record class. */
export type FolderItem = FolderShopItem | FolderSubFolderItem;

/** The declared type of an entry whose record the folder-item plugin names from its "type". */
export const FolderItem = {
  type: t.abstract<FolderItem>('FolderItem'),
};
