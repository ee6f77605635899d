import { field, type RecordOf, record, t } from '@mavo/records';
import { TakeawayType } from '../../service/mavo/takeaway/takeaway-type.ts';
import { ShopHeaderParameter } from './shop-header-parameter.ts';

/** The takeaway menu page "/takeawayChooseFood": a shop's menu of one mode, where the cart of an order starts. */
export const TakeawayChooseFoodPageParameter = record('TakeawayChooseFoodPageParameter', {
  shopId: field(t.string),
  shopHeaderParameter: field(ShopHeaderParameter.type),
  takeawayType: field(TakeawayType.type),
  /** The menu's delivery flag; only true counts. */
  isDeliveryAvailable: field(t.bool, { optional: true }),
  /** Given only by a pre-order link that names a table; carried on to the cart unchanged. */
  tableNumber: field(t.string, { optional: true }),
});
export type TakeawayChooseFoodPageParameter = RecordOf<typeof TakeawayChooseFoodPageParameter>;
