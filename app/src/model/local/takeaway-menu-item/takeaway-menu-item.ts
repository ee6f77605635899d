import { field, type RecordOf, record, t } from '@mavo/records';
import { MenuModifierInfo } from '../../service/mavo/takeaway/menu-modifier-info.ts';
import { MenuSetInfo } from '../../service/mavo/takeaway/menu-set-info.ts';
import { TakeawayFoodModifier } from './takeaway-food-modifier.ts';
import type { TakeawayFoodModifierItem } from './takeaway-food-modifier-item.ts';
import { TakeawayFoodSet } from './takeaway-food-set.ts';
import { modifierItemsOf, type TakeawayFoodSetItem } from './takeaway-food-set-item.ts';

/** The surcharge of modifier choices: each one's price times its portions, in order. */
function modifierSurcharge(items: readonly TakeawayFoodModifierItem[]): number {
  let sum = 0;
  for (const item of items) sum += item.price * item.quantity;
  return sum;
}

/** What the prices of a line are worked out from. */
export interface TakeawayLineChoices {
  readonly itemPrice: number;
  readonly selectedModifiers?: readonly TakeawayFoodModifier[] | undefined;
  readonly selectedSets?: readonly TakeawayFoodSet[] | undefined;
}

function setItemsOf(line: TakeawayLineChoices): readonly TakeawayFoodSetItem[] {
  return line.selectedSets === undefined ? [] : line.selectedSets.flatMap((group) => group.items);
}

/**
 * The price of one portion with all its choices: the item's price, then each modifier's price times its
 * portions, then each set item's price with its own modifiers, times the set item's portions.
 */
function unitPrice(line: TakeawayLineChoices): number {
  let total = line.itemPrice + modifierSurcharge(modifierItemsOf(line.selectedModifiers));
  for (const setItem of setItemsOf(line)) {
    total += (setItem.price + modifierSurcharge(setItem.selectedModifierItems)) * setItem.quantity;
  }
  return total;
}

/**
 * One line of a takeaway cart: an item, its portions and what was chosen for it, with the item's groups as the
 * menu gave them (absent on a line without choices; set groups only on a set). `selectedModifiers` and
 * `selectedSets` hold one entry per group, in the groups' order; an entry may hold no choice. The id is the
 * line's within its cart (sent as "uniqueId"), kept through merges and edits; two lines are equal only when
 * every field is, the id included.
 */
export const TakeawayMenuItem = record(
  'TakeawayMenuItem',
  {
    itemId: field(t.string),
    itemCode: field(t.string),
    itemName: field(t.string),
    /** The item's own selling price, without its choices. */
    itemPrice: field(t.double),
    quantity: field(t.int),
    modifierInfoList: field(t.list(MenuModifierInfo.type), { optional: true }),
    setInfoList: field(t.list(MenuSetInfo.type), { optional: true }),
    selectedModifiers: field(t.list(TakeawayFoodModifier.type), { optional: true }),
    selectedSets: field(t.list(TakeawayFoodSet.type), { optional: true }),
  },
  {
    /** The chosen modifiers, group by group. */
    selectedModifierItems: (line): readonly TakeawayFoodModifierItem[] => modifierItemsOf(line.selectedModifiers),
    /** The chosen set items, group by group. */
    selectedSetItems: setItemsOf,
    /** The price of one portion with all its choices. */
    totalPrice: unitPrice,
    /** The price of the line: one portion's price times the portions. */
    linePrice: (line): number => unitPrice(line) * line.quantity,
  },
);
export type TakeawayMenuItem = RecordOf<typeof TakeawayMenuItem>;
