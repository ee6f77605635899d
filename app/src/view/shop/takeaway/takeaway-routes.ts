import type { TakeawayChooseFoodPageParameter } from '../../../model/local/page-parameter/takeaway-choose-food-page-parameter.ts';
import type { TakeawayEntryPageParameter } from '../../../model/local/page-parameter/takeaway-entry-page-parameter.ts';
import { recordNameRouteArgument } from '../../../routing/record-name-route-argument.ts';
import type { RouteArgumentsOf, RouteDeclarations } from '../../../routing/route-declaration.ts';
import { textRouteArgument } from '../../../routing/text-route-argument.ts';
import type { TakeawayCartAddQuantityDialogArgument } from './takeaway-cart-add-quantity-dialog-argument.ts';
import type { TakeawayChooseFoodModifierPageParameter } from './takeaway-choose-food-modifier-page-parameter.ts';
import type { TakeawayChoosePromotionPageParameter } from './takeaway-choose-promotion-page-parameter.ts';
import type { TakeawayConfirmFoodModifierPageParameter } from './takeaway-confirm-food-modifier-page-parameter.ts';
import type { TakeawayConfirmFoodPageParameter } from './takeaway-confirm-food-page-parameter.ts';

/**
 * The takeaway ordering pages and their dialogs. Every name of the flow begins with "/takeaway", so closing the
 * flow removes them all by that prefix.
 */
export const takeawayRoutes = {
  /** The shop's takeaway modes, from its menu loaded without a mode. */
  '/takeawayEntry': {
    kind: 'page',
    argument: recordNameRouteArgument<TakeawayEntryPageParameter>('TakeawayEntryPageParameter'),
  },
  /** The menu of one mode, where the order's cart is made; it lives as long as this route. */
  '/takeawayChooseFood': {
    kind: 'page',
    argument: recordNameRouteArgument<TakeawayChooseFoodPageParameter>('TakeawayChooseFoodPageParameter'),
  },
  /** An item's modifier groups, a step each; for a new line, or to change the choice of the confirm page. */
  '/takeawayChooseFoodModifier': {
    kind: 'page',
    argument: recordNameRouteArgument<TakeawayChooseFoodModifierPageParameter>(
      'TakeawayChooseFoodModifierPageParameter',
    ),
  },
  /** The modifier choice with its portions and price: adds the line, or changes or deletes a line of the cart. */
  '/takeawayConfirmFoodModifier': {
    kind: 'page',
    argument: recordNameRouteArgument<TakeawayConfirmFoodModifierPageParameter>(
      'TakeawayConfirmFoodModifierPageParameter',
    ),
  },
  /** The cart, priced by the service on every change. */
  '/takeawayConfirmFood': {
    kind: 'page',
    argument: recordNameRouteArgument<TakeawayConfirmFoodPageParameter>('TakeawayConfirmFoodPageParameter'),
  },
  /** The cart's promotion code or coupons, written back after a successful trial check. */
  '/takeawayChoosePromotion': {
    kind: 'page',
    argument: recordNameRouteArgument<TakeawayChoosePromotionPageParameter>('TakeawayChoosePromotionPageParameter'),
  },
  /** How many portions of a plain item go into the cart. */
  '/takeawayCartAddQuantityDialog': {
    kind: 'dialog',
    argument: recordNameRouteArgument<TakeawayCartAddQuantityDialogArgument>('TakeawayCartAddQuantityDialogArgument'),
  },
  /** Other portions of a plain line of the cart; 0 takes it out. */
  '/takeawayConfirmFoodDialog': {
    kind: 'dialog',
    argument: recordNameRouteArgument<TakeawayCartAddQuantityDialogArgument>('TakeawayCartAddQuantityDialogArgument'),
  },
  /** A failed price check's message. */
  '/takeawayServiceErrorDialog': { kind: 'dialog', argument: textRouteArgument },
} as const satisfies RouteDeclarations;

declare module '@mavo/navigation' {
  interface RouteArguments extends RouteArgumentsOf<typeof takeawayRoutes> {}
  interface RouteResults {
    /** The portions chosen; nothing when the dialog is dismissed. */
    '/takeawayCartAddQuantityDialog': number;
    /** The portions chosen; nothing when the dialog is dismissed. */
    '/takeawayConfirmFoodDialog': number;
    /** True when an edited choice was confirmed. */
    '/takeawayChooseFoodModifier': boolean;
  }
}
