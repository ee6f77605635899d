import type { TakeawayFoodModifier } from './takeaway-food-modifier.ts';
import type { TakeawayFoodSet } from './takeaway-food-set.ts';
import type { TakeawayMenuItem } from './takeaway-menu-item.ts';

type Json = Record<string, unknown>;

function modifierGroupJson(group: TakeawayFoodModifier): Json {
  return {
    modifierGroupCode: group.groupCode,
    selectedItemList: group.items.map((item) => ({ quantity: item.quantity, itemCode: item.itemCode })),
  };
}

function setGroupJson(group: TakeawayFoodSet): Json {
  return {
    itemGroupCode: group.groupCode,
    selectedItemList: group.items.map((item) => ({
      quantity: item.quantity,
      itemCode: item.itemCode,
      // A set item's groups go whenever it has a list, empty groups and an empty list included.
      ...(item.selectedModifierList === undefined
        ? {}
        : { selectedModifierList: item.selectedModifierList.map(modifierGroupJson) }),
    })),
  };
}

/** The groups that hold a choice, or none when no group does. */
function chosenGroups<G extends { readonly items: readonly unknown[] }>(
  groups: readonly G[] | undefined,
): readonly G[] | undefined {
  const chosen = groups?.filter((group) => group.items.length > 0);
  return chosen === undefined || chosen.length === 0 ? undefined : chosen;
}

/**
 * The cart as the takeaway calls send it ("selectedItemList", as JSON text): per line its code, portions and id,
 * then its modifier groups and set groups that hold a choice (each key only when one does). Names, texts and
 * prices stay on the phone: the service prices the cart itself.
 */
export function takeawayCartJson(lines: readonly TakeawayMenuItem[]): Json[] {
  return lines.map((line) => {
    const modifiers = chosenGroups(line.selectedModifiers);
    const sets = chosenGroups(line.selectedSets);
    return {
      itemCode: line.itemCode,
      quantity: line.quantity,
      uniqueId: line.itemId,
      ...(modifiers === undefined ? {} : { selectedModifierList: modifiers.map(modifierGroupJson) }),
      ...(sets === undefined ? {} : { selectedSetInfoList: sets.map(setGroupJson) }),
    };
  });
}
