import { field, type RecordOf, record, t } from '@mavo/records';

/** One chosen modifier: its portions and its surcharge per portion (the modifier's selling price). */
export const TakeawayFoodModifierItem = record('TakeawayFoodModifierItem', {
  itemCode: field(t.string),
  itemName: field(t.string),
  quantity: field(t.int),
  price: field(t.double),
});
export type TakeawayFoodModifierItem = RecordOf<typeof TakeawayFoodModifierItem>;
