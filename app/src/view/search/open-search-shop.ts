import type { Tr } from '../../l10n/use-tr.ts';
import type { DialogContext } from '../../model/local/dialog-context/dialog-context.ts';
import { ShopDetailPageParameter } from '../../model/local/page-parameter/shop-detail-page-parameter.ts';
import { ShopRouteNames } from '../../route/shop-route-names.ts';
import { showDefaultSuccessDialog } from '../../widget/dialog/show-default-success-dialog.ts';

/** Opens the shop page of a search hit; while the app has no shop page yet, says so. */
export async function openSearchShop(context: DialogContext, shopId: string, tr: Tr): Promise<void> {
  if (!context.isMounted()) return;
  if (!context.navigator.hasRoute(ShopRouteNames.shopDetail)) {
    await showDefaultSuccessDialog(context, tr('search_page_not_available'));
    return;
  }
  await context.navigator.pushNamed(
    ShopRouteNames.shopDetail,
    ShopDetailPageParameter.build({ id: shopId, analyticsTrace: 'SEARCH' }),
  );
}
