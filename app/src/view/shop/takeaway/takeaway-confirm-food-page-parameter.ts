import { field, type RecordOf, record, t } from '@mavo/records';
import type { TakeawayShoppingCartItemFormBloc } from '../../../bloc/form/takeaway/takeaway-shopping-cart-item-form-bloc.ts';
import { ShopHeaderParameter } from '../../../model/local/page-parameter/shop-header-parameter.ts';
import { TakeawayType } from '../../../model/service/mavo/takeaway/takeaway-type.ts';

/** The cart page "/takeawayConfirmFood", filled by the menu page from its loaded menu and its own argument. */
export const TakeawayConfirmFoodPageParameter = record('TakeawayConfirmFoodPageParameter', {
  shopId: field(t.string),
  termsAndConditions: field(t.string, { optional: true }),
  menuCode: field(t.string, { optional: true }),
  /** The menu's delivery description; carried on, not shown. */
  deliveryMessage: field(t.string, { optional: true }),
  shopHeaderParameter: field(ShopHeaderParameter.type),
  orderPrepareMinute: field(t.int, { optional: true }),
  /** The service's time when the menu was loaded, in epoch milliseconds. */
  serviceTimestamp: field(t.int, { optional: true }),
  openingTime: field(t.int, { optional: true }),
  closingTime: field(t.int, { optional: true }),
  takeawayType: field(TakeawayType.type),
  cartItemFormBloc: field(t.named<TakeawayShoppingCartItemFormBloc>('TakeawayShoppingCartItemFormBloc')),
  isDeliveryAvailable: field(t.bool),
  tableNumber: field(t.string, { optional: true }),
});
export type TakeawayConfirmFoodPageParameter = RecordOf<typeof TakeawayConfirmFoodPageParameter>;
