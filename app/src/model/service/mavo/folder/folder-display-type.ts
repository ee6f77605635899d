import { type EnumOf, enumeration } from '@mavo/records';

/** How a folder page lays out its entries; `fallback` is laid out like `gridView`. */
export const FolderDisplayType = enumeration('FolderDisplayType', {
  gridView: 'GRID_VIEW',
  listView: 'LIST_VIEW',
  imageListView: 'IMAGE_LIST_VIEW',
  fallback: undefined,
});
export type FolderDisplayType = EnumOf<typeof FolderDisplayType>;
