import { TakeawayFoodModifierItem } from '../../../model/local/takeaway-menu-item/takeaway-food-modifier-item.ts';
import { TakeawayFoodSetItem } from '../../../model/local/takeaway-menu-item/takeaway-food-set-item.ts';
import type { MenuItemDetail } from '../../../model/service/mavo/takeaway/menu-item-detail.ts';

/** A choice of one portion of a modifier group's entry, as a choice page makes it. */
export function modifierChoiceOf(entry: MenuItemDetail): TakeawayFoodModifierItem {
  return TakeawayFoodModifierItem.build({
    itemCode: entry.code,
    itemName: entry.name,
    quantity: 1,
    price: entry.sellingPrice,
  });
}

/** A choice of one portion of a set group's entry, with the entry's own modifier groups. */
export function setChoiceOf(entry: MenuItemDetail): TakeawayFoodSetItem {
  return TakeawayFoodSetItem.build({
    itemCode: entry.code,
    itemName: entry.name,
    quantity: 1,
    price: entry.sellingPrice,
    modifierList: entry.menuModifierInfoList,
  });
}

/** The limits of a group as its heading gives them: "1" when both are one number, else "0 - 3". */
export function choiceLimitsText(group: { readonly minSelect: number; readonly maxSelect: number }): string {
  return group.minSelect === group.maxSelect ? String(group.minSelect) : `${group.minSelect} - ${group.maxSelect}`;
}
