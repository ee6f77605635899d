import { field, type RecordOf, record, t } from '@mavo/records';
import type { TakeawayFoodSetFormBloc } from '../../../bloc/form/takeaway/takeaway-food-set-form-bloc.ts';
import type { TakeawayShoppingCartItemFormBloc } from '../../../bloc/form/takeaway/takeaway-shopping-cart-item-form-bloc.ts';
import type { MenuModifierInfo } from '../../../model/service/mavo/takeaway/menu-modifier-info.ts';
import type { MenuSetInfo } from '../../../model/service/mavo/takeaway/menu-set-info.ts';
import { takeawayItemFields } from './takeaway-choose-food-modifier-page-parameter.ts';

/** The meal set choice page "/takeawayChooseFoodSet": a set item's modifier steps, then its set steps. */
export const TakeawayChooseFoodSetPageParameter = record('TakeawayChooseFoodSetPageParameter', {
  ...takeawayItemFields,
  /** Given for a new line, whose item the page loads. */
  shopId: field(t.string, { optional: true }),
  menuCode: field(t.string, { optional: true }),
  /** Given when editing. */
  modifierInfoList: field(t.list(t.named<MenuModifierInfo>('MenuModifierInfo')), { optional: true }),
  setInfoList: field(t.list(t.named<MenuSetInfo>('MenuSetInfo')), { optional: true }),
  /** The cart; given for a new line. */
  shoppingCartFormBloc: field(t.named<TakeawayShoppingCartItemFormBloc>('TakeawayShoppingCartItemFormBloc'), {
    optional: true,
  }),
  /** The set form to work on; given when editing. */
  setFormBloc: field(t.named<TakeawayFoodSetFormBloc>('TakeawayFoodSetFormBloc'), { optional: true }),
});
export type TakeawayChooseFoodSetPageParameter = RecordOf<typeof TakeawayChooseFoodSetPageParameter>;
