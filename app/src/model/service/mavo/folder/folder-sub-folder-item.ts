import { field, type RecordOf, record, t } from '@mavo/records';
import { FolderItemType } from './folder-item-type.ts';

/** A folder inside a folder. */
export const FolderSubFolderItem = record('FolderSubFolderItem', {
  name: field(t.string),
  image: field(t.string, { key: 'imageUrl', optional: true }),
  /** The code that opens that folder. */
  code: field(t.string, { key: 'folderCode' }),
  tagCode: field(t.string, { optional: true }),
  type: field(FolderItemType.type),
});
export type FolderSubFolderItem = RecordOf<typeof FolderSubFolderItem>;
