import type { RecordDomain } from '../../../record-domain.ts';
import { FolderItemSerializerPlugin } from './folder-item-serializer-plugin.ts';

/** The folders' records: so far the plugin that names the record of a folder item. */
export const folderRecordDomain: RecordDomain = {
  name: 'folder',
  records: [],
  enumerations: [],
  plugins: [FolderItemSerializerPlugin],
  requires: [],
};
