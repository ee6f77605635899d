import type { SerializerPlugin } from '@mavo/records';
import { asJsonObject } from '../../../json-object.ts';

const recordByItemType: Readonly<Record<string, string>> = {
  PRODUCT: 'HomeProductItem',
  PRODUCT_LARGE: 'HomeProductItem',
  VALUE_UP_ECOUPON: 'HomeValueUpEcouponItem',
  TICKET_IMAGE_TEXT: 'HomeShopItem',
  TICKET_IMAGE_TEXT_AD: 'HomeShopItem',
  TICKET_IMAGE: 'HomeShopItem',
  TICKET_IMAGE_AD: 'HomeShopItem',
};

/** Names the record of a landing-page item by its "itemType"; any other item is a plain `HomeItem`. */
export const HomeItemSerializerPlugin: SerializerPlugin = {
  types: ['HomeItemInterface'],
  beforeDeserialize(value, type) {
    const object = type?.root === 'HomeItemInterface' ? asJsonObject(value) : undefined;
    if (object === undefined) return value;
    const itemType = object.itemType;
    object.$ =
      typeof itemType === 'string' && Object.hasOwn(recordByItemType, itemType)
        ? recordByItemType[itemType]
        : 'HomeItem';
    return value;
  },
};
