import { field, type RecordOf, record, t } from '@mavo/records';
import { TakeawayFoodSetItem } from './takeaway-food-set-item.ts';

/** The choices of one set group, under the group's code and text. */
export const TakeawayFoodSet = record('TakeawayFoodSet', {
  groupCode: field(t.string),
  desc: field(t.string),
  items: field(t.list(TakeawayFoodSetItem.type)),
});
export type TakeawayFoodSet = RecordOf<typeof TakeawayFoodSet>;
