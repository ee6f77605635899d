import { field, type RecordOf, record, t } from '@mavo/records';
import type { TakeawayFoodModifierFormBloc } from '../../../bloc/form/takeaway/takeaway-food-modifier-form-bloc.ts';
import type { TakeawayShoppingCartItemFormBloc } from '../../../bloc/form/takeaway/takeaway-shopping-cart-item-form-bloc.ts';
import type { MenuModifierInfo } from '../../../model/service/mavo/takeaway/menu-modifier-info.ts';

/** The modifier choice page "/takeawayChooseFoodModifier": an item's modifier groups, one step each. */
/**
 * The item an item's choice and confirm pages are of: whether a cart line is edited (else a new line is chosen),
 * its code and its name, the page's title.
 */
export const takeawayItemFields = {
  isEditing: field(t.bool),
  foodCode: field(t.string),
  foodName: field(t.string),
};

export const TakeawayChooseFoodModifierPageParameter = record('TakeawayChooseFoodModifierPageParameter', {
  ...takeawayItemFields,
  /** The item's unit price without modifiers. */
  price: field(t.double),
  modifierInfoList: field(t.list(t.named<MenuModifierInfo>('MenuModifierInfo'))),
  /** The cart; given whenever a new line is chosen. */
  shoppingCartFormBloc: field(t.named<TakeawayShoppingCartItemFormBloc>('TakeawayShoppingCartItemFormBloc'), {
    optional: true,
  }),
  /** The form to work on; absent when a new item is chosen. */
  modifierFormBloc: field(t.named<TakeawayFoodModifierFormBloc>('TakeawayFoodModifierFormBloc'), { optional: true }),
});
export type TakeawayChooseFoodModifierPageParameter = RecordOf<typeof TakeawayChooseFoodModifierPageParameter>;
