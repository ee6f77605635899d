import { field, type RecordOf, record, t } from '@mavo/records';
import type { TakeawayFoodSetFormBloc } from '../../../bloc/form/takeaway/takeaway-food-set-form-bloc.ts';
import type { TakeawayShoppingCartItemFormBloc } from '../../../bloc/form/takeaway/takeaway-shopping-cart-item-form-bloc.ts';
import type { TakeawayMenuItem } from '../../../model/local/takeaway-menu-item/takeaway-menu-item.ts';
import type { MenuModifierInfo } from '../../../model/service/mavo/takeaway/menu-modifier-info.ts';
import type { MenuSetInfo } from '../../../model/service/mavo/takeaway/menu-set-info.ts';
import { takeawayItemFields } from './takeaway-choose-food-modifier-page-parameter.ts';

/** The set confirm page "/takeawayConfirmFoodSet": a meal set's choice, its portions and its price. */
export const TakeawayConfirmFoodSetPageParameter = record('TakeawayConfirmFoodSetPageParameter', {
  ...takeawayItemFields,
  /** The item's unit price without choices. */
  price: field(t.double),
  /** The portions to start with; 1 when absent. */
  quantity: field(t.int, { optional: true }),
  cartItemFormBloc: field(t.named<TakeawayShoppingCartItemFormBloc>('TakeawayShoppingCartItemFormBloc')),
  modifierInfoList: field(t.list(t.named<MenuModifierInfo>('MenuModifierInfo')), { optional: true }),
  setInfoList: field(t.list(t.named<MenuSetInfo>('MenuSetInfo'))),
  /** The edited cart line. */
  selectedMenuItem: field(t.named<TakeawayMenuItem>('TakeawayMenuItem'), { optional: true }),
  /** The set choice page's form; absent when the cart page opens the route. */
  setFormBloc: field(t.named<TakeawayFoodSetFormBloc>('TakeawayFoodSetFormBloc'), { optional: true }),
});
export type TakeawayConfirmFoodSetPageParameter = RecordOf<typeof TakeawayConfirmFoodSetPageParameter>;
