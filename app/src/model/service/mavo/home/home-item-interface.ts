import { t } from '@mavo/records';
import type { HomeItem } from './home-item.ts';
import type { HomeProductItem } from './home-product-item.ts';
import type { HomeShopItem } from './home-shop-item.ts';
import type { HomeValueUpEcouponItem } from './home-value-up-ecoupon-item.ts';

/** An item of a landing-page section: one of the four item records, chosen by its "itemType". */
export type HomeItemInterface = HomeItem | HomeShopItem | HomeValueUpEcouponItem | HomeProductItem;

/** The declared type of an item whose record the item plugin names from its "itemType". */
export const HomeItemInterface = {
  type: t.abstract<HomeItemInterface>('HomeItemInterface'),
};
