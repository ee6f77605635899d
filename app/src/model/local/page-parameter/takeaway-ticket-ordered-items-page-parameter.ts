import { field, type RecordOf, record, t } from '@mavo/records';
import { TakeawayItem } from '../../service/mavo/takeaway/takeaway-item.ts';
import { ShopHeaderParameter } from './shop-header-parameter.ts';

/** The ordered lines of a placed order "/takeawayTicketOrderedItems", in order, with its total. */
export const TakeawayTicketOrderedItemsPageParameter = record('TakeawayTicketOrderedItemsPageParameter', {
  shopHeaderParameter: field(ShopHeaderParameter.type),
  itemList: field(t.list(TakeawayItem.type)),
  price: field(t.double),
});
export type TakeawayTicketOrderedItemsPageParameter = RecordOf<typeof TakeawayTicketOrderedItemsPageParameter>;
