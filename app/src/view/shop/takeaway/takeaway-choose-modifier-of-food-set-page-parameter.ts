import { field, type RecordOf, record, t } from '@mavo/records';
import type { TakeawayFoodModifier } from '../../../model/local/takeaway-menu-item/takeaway-food-modifier.ts';
import type { MenuModifierInfo } from '../../../model/service/mavo/takeaway/menu-modifier-info.ts';

/** The modifiers of one chosen item of a meal set, "/takeawayChooseModifierOfFoodSet", opened by the set's confirm page. */
export const TakeawayChooseModifierOfFoodSetPageParameter = record('TakeawayChooseModifierOfFoodSetPageParameter', {
  /** The chosen set item's name, the page's title. */
  setItemName: field(t.string),
  /** The set item's own modifier groups. */
  modifierList: field(t.list(t.named<MenuModifierInfo>('MenuModifierInfo'))),
  /** The modifiers chosen for it so far. */
  selectedModifierList: field(t.list(t.named<TakeawayFoodModifier>('TakeawayFoodModifier')), { optional: true }),
});
export type TakeawayChooseModifierOfFoodSetPageParameter = RecordOf<
  typeof TakeawayChooseModifierOfFoodSetPageParameter
>;
