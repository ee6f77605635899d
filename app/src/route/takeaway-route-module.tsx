import { logActionEvent } from '../bloc/dynamic-action/log-action-event.ts';
import { TakeawayFoodModifierFormBloc } from '../bloc/form/takeaway/takeaway-food-modifier-form-bloc.ts';
import { TakeawayShoppingCartInformationFormBloc } from '../bloc/form/takeaway/takeaway-shopping-cart-information-form-bloc.ts';
import { TakeawayShoppingCartItemFormBloc } from '../bloc/form/takeaway/takeaway-shopping-cart-item-form-bloc.ts';
import { TakeawayShoppingPromotionFormBloc } from '../bloc/form/takeaway/takeaway-shopping-promotion-form-bloc.ts';
import {
  TakeawayGetPaymentCouponListServiceBloc,
  TakeawayGetPaymentCouponListServiceRequested,
} from '../bloc/service/takeaway/takeaway-get-payment-coupon-list-service-bloc.ts';
import {
  TakeawayMenuServiceBloc,
  TakeawayMenuWithTypeServiceRequested,
} from '../bloc/service/takeaway/takeaway-menu-service-bloc.ts';
import { TakeawayPreviewPromotionServiceBloc } from '../bloc/service/takeaway/takeaway-preview-promotion-service-bloc.ts';
import { TakeawayPreviewServiceBloc } from '../bloc/service/takeaway/takeaway-preview-service-bloc.ts';
import { TakeawayCartPriceCheckCubit } from '../bloc/takeaway/takeaway-cart-price-check-cubit.ts';
import { TakeawayPickerCubit } from '../bloc/takeaway/takeaway-picker-cubit.ts';
import type { TakeawayChooseFoodPageParameter } from '../model/local/page-parameter/takeaway-choose-food-page-parameter.ts';
import { takeawayRecordDomain } from '../model/service/mavo/takeaway/takeaway-record-domain.ts';
import type { RouteModule } from '../routing/route-module.ts';
import { TakeawayCartAddQuantityDialog } from '../view/shop/takeaway/takeaway-cart-add-quantity-dialog.tsx';
import { TakeawayChooseFoodModifierPage } from '../view/shop/takeaway/takeaway-choose-food-modifier-page.tsx';
import type { TakeawayChooseFoodModifierPageParameter } from '../view/shop/takeaway/takeaway-choose-food-modifier-page-parameter.ts';
import { TakeawayChooseFoodPage } from '../view/shop/takeaway/takeaway-choose-food-page.tsx';
import { TakeawayChoosePromotionPage } from '../view/shop/takeaway/takeaway-choose-promotion-page.tsx';
import type { TakeawayChoosePromotionPageParameter } from '../view/shop/takeaway/takeaway-choose-promotion-page-parameter.ts';
import { TakeawayConfirmFoodModifierPage } from '../view/shop/takeaway/takeaway-confirm-food-modifier-page.tsx';
import type { TakeawayConfirmFoodModifierPageParameter } from '../view/shop/takeaway/takeaway-confirm-food-modifier-page-parameter.ts';
import { TakeawayConfirmFoodPage } from '../view/shop/takeaway/takeaway-confirm-food-page.tsx';
import type { TakeawayConfirmFoodPageParameter } from '../view/shop/takeaway/takeaway-confirm-food-page-parameter.ts';
import { TakeawayEntryPage } from '../view/shop/takeaway/takeaway-entry-page.tsx';
import type { takeawayRoutes } from '../view/shop/takeaway/takeaway-routes.ts';
import { TakeawayServiceErrorDialog } from '../view/shop/takeaway/takeaway-service-error-dialog.tsx';
import { pageWithHolders } from './page-with-holders.tsx';
import { rootTakeawayCalls } from './root-takeaway-calls.ts';
import { type RouteHolder, RouteHolders } from './route-holders.ts';
import type { RootAfterPaint } from './shell-routes.tsx';
import { withFirstRequest } from './with-first-request.ts';

/** What the takeaway pages' request handlers take from the app root: its part that holds the takeaway calls. */
export interface TakeawayRouteDependencies {
  readonly rootAfterPaint: () => Promise<RootAfterPaint>;
}

/** The route's takeaway calls, which every handler of the flow goes through, with the language and the user. */
function takeawayCalls<Argument>() {
  return RouteHolders.of<TakeawayRouteDependencies, Argument>().value('parts', ({ session, dependencies }) => ({
    ...session,
    takeaways: rootTakeawayCalls(dependencies.rootAfterPaint),
  }));
}

/**
 * The menu page's holders: the visit is logged as the route is built, the menu of the mode asked for at once,
 * and the order's cart starts empty; the later pages of the order get the cart through their arguments.
 */
export const takeawayChooseFoodHolders = takeawayCalls<TakeawayChooseFoodPageParameter>()
  .value('visit', ({ argument }) => logActionEvent('themavo_visit_takeaway', { restUrlId: argument.shopId }))
  .holder('menu', ({ parts, argument }) =>
    withFirstRequest(
      new TakeawayMenuServiceBloc(parts),
      new TakeawayMenuWithTypeServiceRequested({ shopId: argument.shopId, takeawayType: argument.takeawayType }),
    ),
  )
  .holder('cart', () => new TakeawayShoppingCartItemFormBloc());

/**
 * A form a route works on: the one its argument gives, which the route that made it owns and closes, else one
 * of its own, which it closes with it.
 */
export class GivenOrOwnForm<F extends RouteHolder> implements RouteHolder {
  private constructor(
    readonly form: F,
    private readonly owned: boolean,
  ) {}

  static of<F extends RouteHolder>(given: F | undefined, make: () => F): GivenOrOwnForm<F> {
    return given === undefined ? new GivenOrOwnForm(make(), true) : new GivenOrOwnForm(given, false);
  }

  close(): Promise<void> {
    return this.owned ? this.form.close() : Promise.resolve();
  }
}

/** The modifier steps work on the confirm page's form when it reopens them, else on a new one of the item. */
export const takeawayChooseFoodModifierHolders = RouteHolders.of<
  TakeawayRouteDependencies,
  TakeawayChooseFoodModifierPageParameter
>().holder('modifiers', ({ argument }) =>
  GivenOrOwnForm.of(argument.modifierFormBloc, () => new TakeawayFoodModifierFormBloc(argument.modifierInfoList)),
);

/**
 * The modifier confirm page works on the steps' form, or, for a cart line, on a form that starts with the line's
 * choices; its picker starts at the portions given.
 */
export const takeawayConfirmFoodModifierHolders = RouteHolders.of<
  TakeawayRouteDependencies,
  TakeawayConfirmFoodModifierPageParameter
>()
  .holder('modifiers', ({ argument }) =>
    GivenOrOwnForm.of(
      argument.modifierFormBloc,
      () => new TakeawayFoodModifierFormBloc(argument.modifierInfoList, argument.selectedMenuItem),
    ),
  )
  .holder('picker', ({ argument }) => {
    const picker = new TakeawayPickerCubit();
    picker.initialize(argument.quantity ?? 1);
    return picker;
  });

/**
 * The cart page's price checks: its own handler, the form of the promotion code and coupons over it, and the
 * pricing that checks the cart at once and again on every change.
 */
export const takeawayConfirmFoodHolders = takeawayCalls<TakeawayConfirmFoodPageParameter>()
  .holder('previews', ({ parts }) => new TakeawayPreviewServiceBloc(parts))
  .holder(
    'information',
    ({ previews, argument }) =>
      new TakeawayShoppingCartInformationFormBloc({
        previewServiceBloc: previews,
        cartItemFormBloc: argument.cartItemFormBloc,
        shopId: argument.shopId,
        menuCode: argument.menuCode,
        takeawayType: argument.takeawayType,
        isDeliveryAvailable: argument.isDeliveryAvailable,
      }),
  )
  .holder('priceCheck', ({ information, previews }) => new TakeawayCartPriceCheckCubit(information, previews));

/**
 * The promotion page's coupons, asked for the cart's lines at once, its copy of the cart's choice and its trial
 * price check.
 */
export const takeawayChoosePromotionHolders = takeawayCalls<TakeawayChoosePromotionPageParameter>()
  .holder('coupons', ({ parts, argument }) =>
    withFirstRequest(
      new TakeawayGetPaymentCouponListServiceBloc(parts),
      new TakeawayGetPaymentCouponListServiceRequested({
        itemList: argument.cartInformationFormBloc.cartItemFormBloc.cartItems.value,
        shopId: argument.shopId,
      }),
    ),
  )
  .holder('form', ({ argument }) => new TakeawayShoppingPromotionFormBloc(argument.cartInformationFormBloc))
  .holder('trial', ({ parts }) => new TakeawayPreviewPromotionServiceBloc(parts));

/** The takeaway ordering pages with their request handlers and forms, and the records they decode. */
export const takeawayRouteModule: RouteModule<typeof takeawayRoutes, TakeawayRouteDependencies> = {
  builders: {
    '/takeawayEntry': (parameter) => <TakeawayEntryPage parameter={parameter} />,
    '/takeawayChooseFood': pageWithHolders(takeawayChooseFoodHolders, (parameter) => (
      <TakeawayChooseFoodPage parameter={parameter} />
    )),
    '/takeawayChooseFoodModifier': pageWithHolders(takeawayChooseFoodModifierHolders, (parameter, _, made) => (
      <TakeawayChooseFoodModifierPage parameter={parameter} form={made.modifiers.form} />
    )),
    '/takeawayConfirmFoodModifier': pageWithHolders(takeawayConfirmFoodModifierHolders, (parameter, _, made) => (
      <TakeawayConfirmFoodModifierPage parameter={parameter} form={made.modifiers.form} picker={made.picker} />
    )),
    '/takeawayConfirmFood': pageWithHolders(takeawayConfirmFoodHolders, (parameter, _, made) => (
      <TakeawayConfirmFoodPage parameter={parameter} information={made.information} />
    )),
    '/takeawayChoosePromotion': pageWithHolders(takeawayChoosePromotionHolders, (parameter, _, made) => (
      <TakeawayChoosePromotionPage parameter={parameter} form={made.form} />
    )),
    '/takeawayCartAddQuantityDialog': (argument) => <TakeawayCartAddQuantityDialog argument={argument} />,
    '/takeawayConfirmFoodDialog': (argument) => <TakeawayCartAddQuantityDialog argument={argument} />,
    '/takeawayServiceErrorDialog': (message) => <TakeawayServiceErrorDialog message={message} />,
  },
  recordDomains: [takeawayRecordDomain],
};
