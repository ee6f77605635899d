import { field, type RecordOf, record, t } from '@mavo/records';
import type { TakeawayMenu } from '../../service/mavo/takeaway/takeaway-menu.ts';
import { ShopHeaderParameter } from './shop-header-parameter.ts';

/** The takeaway entry page "/takeawayEntry": a shop's modes, from its menu loaded without a mode. */
export const TakeawayEntryPageParameter = record('TakeawayEntryPageParameter', {
  shopId: field(t.string),
  shopHeaderParameter: field(ShopHeaderParameter.type),
  /** The shop's menu without a mode; the page offers its modes. */
  takeawayMenu: field(t.named<TakeawayMenu>('TakeawayMenu')),
});
export type TakeawayEntryPageParameter = RecordOf<typeof TakeawayEntryPageParameter>;
