import { type EnumOf, enumeration } from '@mavo/records';

/** The kind of a folder entry: a shop or a folder inside the folder. */
export const FolderItemType = enumeration('FolderItemType', {
  shop: 'RESTAURANT',
  folder: 'FOLDER',
  fallback: undefined,
});
export type FolderItemType = EnumOf<typeof FolderItemType>;
