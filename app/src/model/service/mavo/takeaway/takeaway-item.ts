import { field, type RecordInstance, record, t } from '@mavo/records';
import { TakeawayItemType } from './takeaway-item-type.ts';

const takeawayItemFields = {
  id: field(t.string, { key: 'itemId', optional: true }),
  code: field(t.string, { key: 'itemCode', optional: true }),
  name: field(t.string, { key: 'itemName' }),
  /** The amount of the whole line. */
  subtotal: field(t.double),
  /** The unit price; an added line's may be 0 or below. */
  price: field(t.double),
  quantity: field(t.int),
  /** The chosen modifiers; absent (not empty) when none were sent. */
  modifierList: field(t.list(t.named<TakeawayItem>('TakeawayItem')), { optional: true }),
  /** The items of a meal set, each with its own modifiers. */
  setItemList: field(t.list(t.named<TakeawayItem>('TakeawayItem')), { optional: true }),
  message: field(t.string, { optional: true }),
  type: field(TakeawayItemType.type, { key: 'takeawayItemType', optional: true }),
};

/**
 * One line of an order as the service reports it: a line of a ticket, or a line a price check adds beside the
 * cart's (a promotion, a coupon). Its modifiers and set items are lines of the same kind.
 */
export interface TakeawayItem extends RecordInstance<'TakeawayItem', typeof takeawayItemFields> {}

export const TakeawayItem = record('TakeawayItem', takeawayItemFields);
