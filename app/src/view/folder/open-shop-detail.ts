import type { Navigator } from '@mavo/navigation';
import type { ShopDetailPageAction } from '../../model/local/page-parameter/shop-detail-page-action.ts';
import { ShopDetailPageParameter } from '../../model/local/page-parameter/shop-detail-page-parameter.ts';
import { Logger } from '../../platform/log/log.ts';

/** Where a shop opened from a folder or a category says it came from, when the page was told nothing. */
export const folderAnalyticsTrace = 'FOLDER';

const log = Logger.get('THE MAVO.Folder');

/**
 * Opens a shop's page from a folder or category page, with the page's action and its visit's source. The
 * shop page is another group's: a table without it leaves the tap with a warning.
 */
export function openShopDetail(
  navigator: Navigator,
  shopId: string,
  { action, analyticsTrace }: { action?: ShopDetailPageAction; analyticsTrace?: string },
): void {
  if (!navigator.hasRoute('/shopDetail')) {
    log.warning(`The shop ${shopId} cannot be opened: the route table has no shop page`);
    return;
  }
  void navigator.pushNamed(
    '/shopDetail',
    ShopDetailPageParameter.build({ id: shopId, action, analyticsTrace: analyticsTrace ?? folderAnalyticsTrace }),
  );
}
