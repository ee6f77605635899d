import type { TakeawayChooseFoodPageParameter } from '../../../model/local/page-parameter/takeaway-choose-food-page-parameter.ts';
import type { TakeawayEntryPageParameter } from '../../../model/local/page-parameter/takeaway-entry-page-parameter.ts';
import { itsPageParameter } from '../../../routing/page-of-its-parameter.ts';
import { recordNameRouteArgument } from '../../../routing/record-name-route-argument.ts';
import { dialogs, pages } from '../../../routing/route-declaration.ts';
import type { TakeawayCartAddQuantityDialogArgument } from './takeaway-cart-add-quantity-dialog-argument.ts';

/**
 * The takeaway entry and menu pages and the menu's dialog; the pages after the menu are `takeawayOrderRoutes`.
 * Every name of the flow begins with "/takeaway", so closing the flow removes them all by that prefix.
 */
export const takeawayRoutes = {
  ...pages({
    /** The shop's takeaway modes, from its menu loaded without a mode. */
    '/takeawayEntry': itsPageParameter<TakeawayEntryPageParameter>(),
    /** The menu of one mode, where the order's cart is made; it lives as long as this route. */
    '/takeawayChooseFood': itsPageParameter<TakeawayChooseFoodPageParameter>(),
  }),
  ...dialogs({
    /** How many portions of a plain item go into the cart. */
    '/takeawayCartAddQuantityDialog': recordNameRouteArgument<TakeawayCartAddQuantityDialogArgument>(
      'TakeawayCartAddQuantityDialogArgument',
    ),
  }),
};

declare module '@mavo/navigation' {
  interface RouteResults {
    /** The portions chosen; nothing when the dialog is dismissed. */
    '/takeawayCartAddQuantityDialog': number;
  }
}
