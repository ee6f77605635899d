import type { TakeawayFoodModifier } from '../../../model/local/takeaway-menu-item/takeaway-food-modifier.ts';
import { itsPageParameter } from '../../../routing/page-of-its-parameter.ts';
import { recordNameRouteArgument } from '../../../routing/record-name-route-argument.ts';
import { dialogs, pages } from '../../../routing/route-declaration.ts';
import { textRouteArgument } from '../../../routing/text-route-argument.ts';
import type { TakeawayCartAddQuantityDialogArgument } from './takeaway-cart-add-quantity-dialog-argument.ts';
import type { TakeawayChooseFoodModifierPageParameter } from './takeaway-choose-food-modifier-page-parameter.ts';
import type { TakeawayChooseFoodSetPageParameter } from './takeaway-choose-food-set-page-parameter.ts';
import type { TakeawayChooseModifierOfFoodSetPageParameter } from './takeaway-choose-modifier-of-food-set-page-parameter.ts';
import type { TakeawayChoosePromotionPageParameter } from './takeaway-choose-promotion-page-parameter.ts';
import type { TakeawayConfirmFoodModifierPageParameter } from './takeaway-confirm-food-modifier-page-parameter.ts';
import type { TakeawayConfirmFoodPageParameter } from './takeaway-confirm-food-page-parameter.ts';
import type { TakeawayConfirmFoodSetPageParameter } from './takeaway-confirm-food-set-page-parameter.ts';

/**
 * The pages of a takeaway order after the menu and their dialogs: an item's modifier or meal-set choice, the
 * cart and its promotion. Every name begins with "/takeaway", as the menu's do.
 */
export const takeawayOrderRoutes = {
  ...pages({
    /** An item's modifier groups, a step each; for a new line, or to change the choice of the confirm page. */
    '/takeawayChooseFoodModifier': itsPageParameter<TakeawayChooseFoodModifierPageParameter>(),
    /** The modifier choice with its portions and price: adds the line, or changes or deletes a line of the cart. */
    '/takeawayConfirmFoodModifier': itsPageParameter<TakeawayConfirmFoodModifierPageParameter>(),
    /** A meal set's modifier groups, then its set groups, a step each; for a new line, or to change a set's choice. */
    '/takeawayChooseFoodSet': itsPageParameter<TakeawayChooseFoodSetPageParameter>(),
    /** A meal set's choice with its portions and price: adds the line, or changes or deletes a line of the cart. */
    '/takeawayConfirmFoodSet': itsPageParameter<TakeawayConfirmFoodSetPageParameter>(),
    /** The modifiers of one chosen item of a meal set. */
    '/takeawayChooseModifierOfFoodSet': itsPageParameter<TakeawayChooseModifierOfFoodSetPageParameter>(),
    /** The cart, priced by the service on every change. */
    '/takeawayConfirmFood': itsPageParameter<TakeawayConfirmFoodPageParameter>(),
    /** The cart's promotion code or coupons, written back after a successful trial check. */
    '/takeawayChoosePromotion': itsPageParameter<TakeawayChoosePromotionPageParameter>(),
  }),
  ...dialogs({
    /** Other portions of a plain line of the cart; 0 takes it out. */
    '/takeawayConfirmFoodDialog': recordNameRouteArgument<TakeawayCartAddQuantityDialogArgument>(
      'TakeawayCartAddQuantityDialogArgument',
    ),
    /** A failed price check's message. */
    '/takeawayServiceErrorDialog': textRouteArgument,
  }),
};

declare module '@mavo/navigation' {
  interface RouteResults {
    /** The portions chosen; nothing when the dialog is dismissed. */
    '/takeawayConfirmFoodDialog': number;
    /** True when an edited choice was confirmed. */
    '/takeawayChooseFoodModifier': boolean;
    /** True when an edited choice was confirmed. */
    '/takeawayChooseFoodSet': boolean;
    /** The modifier groups chosen for the set item, those with a choice; nothing when left by back. */
    '/takeawayChooseModifierOfFoodSet': readonly TakeawayFoodModifier[];
  }
}
