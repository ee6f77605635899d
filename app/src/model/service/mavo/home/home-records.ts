/*
 * Gathers the landing-page records, the serializers of the three enumerations and the plugin that
 * picks an item's record into one object. The call registers nothing by itself. Its lists hold the
 * same members as those of `homeRecordDomain`, which in addition requires the service kind, banner
 * and product domains that fields here draw on.
 */
import type { RecordClassBase, Serializer, SerializerPlugin } from '@mavo/records';
import { Home } from './home.ts';
import { HomeItem } from './home-item.ts';
import { HomeItemSerializerPlugin } from './home-item-serializer-plugin.ts';
import { HomeItemType } from './home-item-type.ts';
import { HomeObjectAction } from './home-object-action.ts';
import { HomeProductItem } from './home-product-item.ts';
import { HomeSection } from './home-section.ts';
import { HomeSectionType } from './home-section-type.ts';
import { HomeShopItem } from './home-shop-item.ts';
import { HomeValueUpEcouponItem } from './home-value-up-ecoupon-item.ts';

/** What the landing-page domain adds to the registry. */
export function homeRecords(): {
  readonly records: readonly RecordClassBase[];
  readonly enumerations: readonly Serializer[];
  readonly plugins: readonly SerializerPlugin[];
} {
  return {
    records: [Home, HomeItem, HomeProductItem, HomeSection, HomeShopItem, HomeValueUpEcouponItem],
    enumerations: [HomeItemType.serializer, HomeObjectAction.serializer, HomeSectionType.serializer],
    plugins: [HomeItemSerializerPlugin],
  };
}
