import { field, type RecordOf, record, t } from '@mavo/records';

/** The quantity dialog of a plain menu item: its name over the picker, the confirm text and the picker's bounds. */
export const TakeawayCartAddQuantityDialogArgument = record('TakeawayCartAddQuantityDialogArgument', {
  itemName: field(t.string),
  confirmText: field(t.string),
  initialQuantity: field(t.int, { default: 1 }),
  minQuantity: field(t.int, { default: 1 }),
});
export type TakeawayCartAddQuantityDialogArgument = RecordOf<typeof TakeawayCartAddQuantityDialogArgument>;
