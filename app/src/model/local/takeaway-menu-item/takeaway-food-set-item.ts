import { field, type RecordOf, record, t } from '@mavo/records';
import { MenuModifierInfo } from '../../service/mavo/takeaway/menu-modifier-info.ts';
import { TakeawayFoodModifier } from './takeaway-food-modifier.ts';
import type { TakeawayFoodModifierItem } from './takeaway-food-modifier-item.ts';

/** The chosen modifiers of every group, group by group. */
export function modifierItemsOf(
  groups: readonly TakeawayFoodModifier[] | undefined,
): readonly TakeawayFoodModifierItem[] {
  return groups === undefined ? [] : groups.flatMap((group) => group.items);
}

/**
 * One chosen item of a set group: its portions, its surcharge per portion, its own modifier groups (from the
 * menu) and the modifiers chosen for it.
 */
export const TakeawayFoodSetItem = record(
  'TakeawayFoodSetItem',
  {
    itemCode: field(t.string),
    itemName: field(t.string),
    quantity: field(t.int),
    price: field(t.double),
    modifierList: field(t.list(MenuModifierInfo.type), { optional: true }),
    selectedModifierList: field(t.list(TakeawayFoodModifier.type), { optional: true }),
  },
  {
    /** The modifiers chosen for this item, group by group. */
    selectedModifierItems: (item): readonly TakeawayFoodModifierItem[] => modifierItemsOf(item.selectedModifierList),
  },
);
export type TakeawayFoodSetItem = RecordOf<typeof TakeawayFoodSetItem>;
