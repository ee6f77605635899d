/*
 * Bundles the shop records and the serializer of the shop type enumeration into one object for a
 * registry, with no plugins; every call builds new arrays.
 */
import type { RecordClassBase, Serializer, SerializerPlugin } from '@mavo/records';
import { Shop } from './shop.ts';
import { ShopCategory } from './shop-category.ts';
import { ShopMenu } from './shop-menu.ts';
import { ShopType } from './shop-type.ts';

/** What the shop domain adds to the registry. */
export function shopRecords(): {
  readonly records: readonly RecordClassBase[];
  readonly enumerations: readonly Serializer[];
  readonly plugins: readonly SerializerPlugin[];
} {
  return {
    records: [Shop, ShopCategory, ShopMenu],
    enumerations: [ShopType.serializer],
    plugins: [],
  };
}
