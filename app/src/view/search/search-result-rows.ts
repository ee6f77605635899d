import type { Advertisement } from '../../model/service/mavo/advertisement/advertisement.ts';
import type { SearchShop } from '../../model/service/mavo/search/search-shop.ts';
import { showsBannerAdInSlot } from '../../widget/advertisement/shows-banner-ad-in-slot.ts';

/** One entry of the result list: a shop, or the banner advertisement between two shops. */
export type SearchResultRow =
  | { readonly kind: 'shop'; readonly shop: SearchShop; readonly index: number }
  | { readonly kind: 'banner'; readonly advertisement: Advertisement; readonly after: number };

/**
 * The result list's entries: the shops in order, with the banner between two shops after the first one and,
 * when it repeats, after every interval-th one from there (interval 3: after shops 1, 4, 7, … counted from 1).
 * The banner only ever stands between two shops, never after the last.
 */
export function searchResultRows(
  shops: readonly SearchShop[],
  advertisement: Advertisement | undefined,
): readonly SearchResultRow[] {
  const rows: SearchResultRow[] = [];
  shops.forEach((shop, index) => {
    rows.push({ kind: 'shop', shop, index });
    if (advertisement !== undefined && index < shops.length - 1 && showsBannerAdInSlot(advertisement, index, 0)) {
      rows.push({ kind: 'banner', advertisement, after: index });
    }
  });
  return rows;
}
