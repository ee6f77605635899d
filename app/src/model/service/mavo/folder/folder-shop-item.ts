/*
 * Puts the entry's own `type` in front of the shared shop fields, giving one flat record without a
 * nested shop.
 */
import { field, type RecordOf, record } from '@mavo/records';
import { shopBaseFields } from '../shop/shop-base-fields.ts';
import { FolderItemType } from './folder-item-type.ts';

/** A shop in a folder. */
export const FolderShopItem = record('FolderShopItem', {
  type: field(FolderItemType.type),
  ...shopBaseFields,
});
export type FolderShopItem = RecordOf<typeof FolderShopItem>;
