import type { Navigator } from '@mavo/navigation';
import type { ShopDetailPageAction } from '../../model/local/page-parameter/shop-detail-page-action.ts';
import { ShopDetailPageParameter } from '../../model/local/page-parameter/shop-detail-page-parameter.ts';

/** Where a shop opened from a folder or a category says it came from, when the page was told nothing. */
export const folderAnalyticsTrace = 'FOLDER';

/** Opens a shop's page from a folder or category page, with the page's action and its visit's source. */
export function openShopDetail(
  navigator: Navigator,
  shopId: string,
  { action, analyticsTrace }: { action?: ShopDetailPageAction; analyticsTrace?: string },
): void {
  void navigator.push(
    '/shopDetail',
    ShopDetailPageParameter.build({ id: shopId, action, analyticsTrace: analyticsTrace ?? folderAnalyticsTrace }),
  );
}
