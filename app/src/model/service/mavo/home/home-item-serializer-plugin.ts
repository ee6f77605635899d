import { discriminatorPlugin } from '../../../discriminator-plugin.ts';

/** Names the record of a landing-page item by its "itemType"; any other item is a plain `HomeItem`. */
export const HomeItemSerializerPlugin = discriminatorPlugin(
  'HomeItemInterface',
  'itemType',
  {
    PRODUCT: 'HomeProductItem',
    PRODUCT_LARGE: 'HomeProductItem',
    VALUE_UP_ECOUPON: 'HomeValueUpEcouponItem',
    TICKET_IMAGE_TEXT: 'HomeShopItem',
    TICKET_IMAGE_TEXT_AD: 'HomeShopItem',
    TICKET_IMAGE: 'HomeShopItem',
    TICKET_IMAGE_AD: 'HomeShopItem',
  },
  {
    otherwise: 'HomeItem',
  },
);
