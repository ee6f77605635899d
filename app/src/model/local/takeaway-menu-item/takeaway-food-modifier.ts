import { field, type RecordOf, record, t } from '@mavo/records';
import { TakeawayFoodModifierItem } from './takeaway-food-modifier-item.ts';

/** The choices of one modifier group, under the group's code and text. */
export const TakeawayFoodModifier = record('TakeawayFoodModifier', {
  groupCode: field(t.string),
  desc: field(t.string),
  items: field(t.list(TakeawayFoodModifierItem.type)),
});
export type TakeawayFoodModifier = RecordOf<typeof TakeawayFoodModifier>;
