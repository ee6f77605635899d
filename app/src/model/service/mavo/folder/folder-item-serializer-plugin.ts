import type { SerializerPlugin } from '@mavo/records';
import { asJsonObject } from '../../../json-object.ts';

const BASE = 'FolderItem';
const recordByType: Readonly<Record<string, string>> = {
  RESTAURANT: 'FolderShopItem',
  FOLDER: 'FolderSubFolderItem',
};

/** Names the record of a folder entry by its "type"; any other entry fails to decode. */
export const FolderItemSerializerPlugin: SerializerPlugin = {
  types: [BASE],
  beforeDeserialize(value, type) {
    const object = type?.root === BASE ? asJsonObject(value) : undefined;
    if (object === undefined) return value;
    const kind = object.type;
    object.$ = typeof kind === 'string' && Object.hasOwn(recordByType, kind) ? recordByType[kind] : BASE;
    return value;
  },
};
