import { field, type RecordOf, record, t } from '@mavo/records';
import type { TakeawayFoodModifierFormBloc } from '../../../bloc/form/takeaway/takeaway-food-modifier-form-bloc.ts';
import type { TakeawayShoppingCartItemFormBloc } from '../../../bloc/form/takeaway/takeaway-shopping-cart-item-form-bloc.ts';
import type { TakeawayMenuItem } from '../../../model/local/takeaway-menu-item/takeaway-menu-item.ts';
import type { MenuModifierInfo } from '../../../model/service/mavo/takeaway/menu-modifier-info.ts';
import { takeawayItemFields } from './takeaway-choose-food-modifier-page-parameter.ts';

/** The modifier confirm page "/takeawayConfirmFoodModifier": the choice, its portions and its price. */
export const TakeawayConfirmFoodModifierPageParameter = record('TakeawayConfirmFoodModifierPageParameter', {
  ...takeawayItemFields,
  /** The item's unit price without modifiers. */
  price: field(t.double),
  /** The portions to start with; 1 when absent. */
  quantity: field(t.int, { optional: true }),
  shoppingCartFormBloc: field(t.named<TakeawayShoppingCartItemFormBloc>('TakeawayShoppingCartItemFormBloc')),
  modifierInfoList: field(t.list(t.named<MenuModifierInfo>('MenuModifierInfo'))),
  /** The edited cart line; given whenever a line is edited. */
  selectedMenuItem: field(t.named<TakeawayMenuItem>('TakeawayMenuItem'), { optional: true }),
  /** The choice page's form; absent when the cart page opens the route. */
  modifierFormBloc: field(t.named<TakeawayFoodModifierFormBloc>('TakeawayFoodModifierFormBloc'), { optional: true }),
});
export type TakeawayConfirmFoodModifierPageParameter = RecordOf<typeof TakeawayConfirmFoodModifierPageParameter>;
