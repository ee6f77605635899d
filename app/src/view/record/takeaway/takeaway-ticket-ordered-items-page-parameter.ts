import { field, type RecordOf, record, t } from '@mavo/records';
import { ShopHeaderParameter } from '../../../model/local/page-parameter/shop-header-parameter.ts';
import { TakeawayItem } from '../../../model/service/mavo/takeaway/takeaway-item.ts';

/** The ordered lines of a placed order "/takeawayTicketOrderedItems", in order, with its total. */
export const TakeawayTicketOrderedItemsPageParameter = record('TakeawayTicketOrderedItemsPageParameter', {
  shopHeaderParameter: field(ShopHeaderParameter.type),
  itemList: field(t.list(TakeawayItem.type)),
  price: field(t.double),
});
export type TakeawayTicketOrderedItemsPageParameter = RecordOf<typeof TakeawayTicketOrderedItemsPageParameter>;
