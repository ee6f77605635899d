import { discriminatorPlugin } from '../../../discriminator-plugin.ts';

/** Names the record of a folder entry by its "type"; any other entry fails to decode. */
export const FolderItemSerializerPlugin = discriminatorPlugin('FolderItem', 'type', {
  RESTAURANT: 'FolderShopItem',
  FOLDER: 'FolderSubFolderItem',
});
