import type { MenuItemDetail } from '../../../model/service/mavo/takeaway/menu-item-detail.ts';

/** Where a tapped menu item leads: nowhere, the set choice, the modifier choice, or straight into the cart. */
export type FoodItemRoad = 'soldOut' | 'set' | 'modifier' | 'plain';

/** An item is sold out below one portion left. */
export function isSoldOut(item: Pick<MenuItemDetail, 'quota'>): boolean {
  return item.quota < 1;
}

/** The road of a tapped item: a set wins over its modifier groups; an empty list of groups is none. */
export function foodItemRoad(
  item: Pick<MenuItemDetail, 'quota' | 'isSetAvailable' | 'menuModifierInfoList'>,
): FoodItemRoad {
  if (isSoldOut(item)) return 'soldOut';
  if (item.isSetAvailable) return 'set';
  if ((item.menuModifierInfoList?.length ?? 0) > 0) return 'modifier';
  return 'plain';
}

/** The portions of the cart's lines, of one item's when a code is given. */
export function cartPortions(lines: readonly { itemCode: string; quantity: number }[], itemCode?: string): number {
  let sum = 0;
  for (const line of lines) if (itemCode === undefined || line.itemCode === itemCode) sum += line.quantity;
  return sum;
}
