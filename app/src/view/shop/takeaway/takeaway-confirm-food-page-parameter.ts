import { field, type RecordOf, record, t } from '@mavo/records';
import type { TakeawayShoppingCartItemFormBloc } from '../../../bloc/form/takeaway/takeaway-shopping-cart-item-form-bloc.ts';
import { TakeawayType } from '../../../model/service/mavo/takeaway/takeaway-type.ts';
import { takeawayMenuTimeFields, takeawayShopFields } from './takeaway-order-fields.ts';

/** The cart page "/takeawayConfirmFood", filled by the menu page from its loaded menu and its own argument. */
export const TakeawayConfirmFoodPageParameter = record('TakeawayConfirmFoodPageParameter', {
  ...takeawayShopFields,
  /** The menu's delivery description; carried on, not shown. */
  deliveryMessage: field(t.string, { optional: true }),
  ...takeawayMenuTimeFields,
  takeawayType: field(TakeawayType.type),
  cartItemFormBloc: field(t.named<TakeawayShoppingCartItemFormBloc>('TakeawayShoppingCartItemFormBloc')),
  isDeliveryAvailable: field(t.bool),
  tableNumber: field(t.string, { optional: true }),
});
export type TakeawayConfirmFoodPageParameter = RecordOf<typeof TakeawayConfirmFoodPageParameter>;
