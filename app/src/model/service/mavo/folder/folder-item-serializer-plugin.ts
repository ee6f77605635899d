import { discriminatorPlugin } from '../../../discriminator-plugin.ts';

const BASE = 'FolderItem';

/** Names the record of a folder entry by its "type"; any other entry fails to decode. */
export const FolderItemSerializerPlugin = discriminatorPlugin({
  base: BASE,
  key: 'type',
  recordByValue: {
    RESTAURANT: 'FolderShopItem',
    FOLDER: 'FolderSubFolderItem',
  },
  otherwise: BASE,
});
