import type { Shop } from '../../../model/service/mavo/shop/shop.ts';

/** The tabs of the shop page, in their order; information is always there. */
export type ShopDetailTab = 'information' | 'review' | 'photo' | 'menu';

type TabFlags = Pick<Shop, 'isReviewAvailable' | 'isPhotoAvailable' | 'isMenuAvailable'>;

/** The tabs the shop allows, in order: information, reviews, photos, menu. */
export function shopDetailTabs(shop: TabFlags): readonly ShopDetailTab[] {
  const tabs: ShopDetailTab[] = ['information'];
  if (shop.isReviewAvailable) tabs.push('review');
  if (shop.isPhotoAvailable) tabs.push('photo');
  if (shop.isMenuAvailable) tabs.push('menu');
  return tabs;
}

/** The review tab's index, when the shop has one. */
export function reviewTabIndex(shop: TabFlags): number | undefined {
  return shop.isReviewAvailable ? 1 : undefined;
}

/** The menu tab's index (the last tab), when the shop has one. */
export function menuTabIndex(shop: TabFlags): number | undefined {
  return shop.isMenuAvailable ? shopDetailTabs(shop).length - 1 : undefined;
}
