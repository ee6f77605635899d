/*
 * Pushes the shop detail page for a shop id, marked with the search trace.
 */
import type { DialogContext } from '../../model/local/dialog-context/dialog-context.ts';
import { ShopDetailPageParameter } from '../../model/local/page-parameter/shop-detail-page-parameter.ts';

/** Opens the shop page of a search hit. */
export async function openSearchShop(context: DialogContext, shopId: string): Promise<void> {
  // After an unmount nothing is pushed, so a late call cannot navigate.
  if (!context.isMounted()) return;
  await context.navigator.push('/shopDetail', ShopDetailPageParameter.build({ id: shopId, analyticsTrace: 'SEARCH' }));
}
