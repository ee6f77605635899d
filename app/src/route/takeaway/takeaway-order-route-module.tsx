import { TakeawayFoodModifierFormBloc } from '../../bloc/form/takeaway/takeaway-food-modifier-form-bloc.ts';
import { TakeawayFoodSetFormBloc } from '../../bloc/form/takeaway/takeaway-food-set-form-bloc.ts';
import { TakeawayModifierOfFoodSetFormBloc } from '../../bloc/form/takeaway/takeaway-modifier-of-food-set-form-bloc.ts';
import { TakeawayShoppingCartInformationFormBloc } from '../../bloc/form/takeaway/takeaway-shopping-cart-information-form-bloc.ts';
import { TakeawayShoppingPromotionFormBloc } from '../../bloc/form/takeaway/takeaway-shopping-promotion-form-bloc.ts';
import {
  TakeawayGetPaymentCouponListServiceBloc,
  TakeawayGetPaymentCouponListServiceRequested,
  TakeawayMenuItemServiceBloc,
  TakeawayMenuItemServiceRequested,
  TakeawayPreviewPromotionServiceBloc,
  TakeawayPreviewServiceBloc,
} from '../../bloc/service/takeaway/takeaway-service-blocs.ts';
import { TakeawayCartPriceCheckCubit } from '../../bloc/takeaway/takeaway-cart-price-check-cubit.ts';
import { TakeawayPickerCubit } from '../../bloc/takeaway/takeaway-picker-cubit.ts';
import { takeawayRecordDomain } from '../../model/service/mavo/takeaway/takeaway-record-domain.ts';
import type { RouteModule } from '../../routing/route-module.ts';
import { TakeawayCartAddQuantityDialog } from '../../view/shop/takeaway/takeaway-cart-add-quantity-dialog.tsx';
import { TakeawayChooseFoodModifierPage } from '../../view/shop/takeaway/takeaway-choose-food-modifier-page.tsx';
import type { TakeawayChooseFoodModifierPageParameter } from '../../view/shop/takeaway/takeaway-choose-food-modifier-page-parameter.ts';
import { TakeawayChooseFoodSetPage } from '../../view/shop/takeaway/takeaway-choose-food-set-page.tsx';
import type { TakeawayChooseFoodSetPageParameter } from '../../view/shop/takeaway/takeaway-choose-food-set-page-parameter.ts';
import { TakeawayChooseModifierOfFoodSetPage } from '../../view/shop/takeaway/takeaway-choose-modifier-of-food-set-page.tsx';
import type { TakeawayChooseModifierOfFoodSetPageParameter } from '../../view/shop/takeaway/takeaway-choose-modifier-of-food-set-page-parameter.ts';
import { TakeawayChoosePromotionPage } from '../../view/shop/takeaway/takeaway-choose-promotion-page.tsx';
import type { TakeawayChoosePromotionPageParameter } from '../../view/shop/takeaway/takeaway-choose-promotion-page-parameter.ts';
import { TakeawayConfirmFoodModifierPage } from '../../view/shop/takeaway/takeaway-confirm-food-modifier-page.tsx';
import type { TakeawayConfirmFoodModifierPageParameter } from '../../view/shop/takeaway/takeaway-confirm-food-modifier-page-parameter.ts';
import { TakeawayConfirmFoodPage } from '../../view/shop/takeaway/takeaway-confirm-food-page.tsx';
import type { TakeawayConfirmFoodPageParameter } from '../../view/shop/takeaway/takeaway-confirm-food-page-parameter.ts';
import { TakeawayConfirmFoodSetPage } from '../../view/shop/takeaway/takeaway-confirm-food-set-page.tsx';
import type { TakeawayConfirmFoodSetPageParameter } from '../../view/shop/takeaway/takeaway-confirm-food-set-page-parameter.ts';
import type { takeawayOrderRoutes } from '../../view/shop/takeaway/takeaway-order-routes.ts';
import { TakeawayServiceErrorDialog } from '../../view/shop/takeaway/takeaway-service-error-dialog.tsx';
import { GivenOrOwnForm } from '../shell/given-or-own-form.ts';
import { pageWithHolders } from '../shell/page-with-holders.tsx';
import { RouteHolders } from '../shell/route-holders.ts';
import { withFirstRequest } from '../shell/with-first-request.ts';
import { type TakeawayRouteDependencies, takeawayHolders } from './takeaway-holders.ts';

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
  .holder('picker', ({ argument }) => portionPicker(argument.quantity));

/** A confirm page's portions, starting at those given (1 when none are). */
function portionPicker(quantity: number | undefined): TakeawayPickerCubit {
  const picker = new TakeawayPickerCubit();
  picker.initialize(quantity ?? 1);
  return picker;
}

/**
 * A new set line's steps: the item asked for at once (the shop and menu as empty texts where the argument has
 * none), and the set form, which loads with that answer.
 */
export const takeawayChooseFoodSetHolders = takeawayHolders<TakeawayChooseFoodSetPageParameter>()
  .holder('item', ({ parts, argument }) =>
    withFirstRequest(
      new TakeawayMenuItemServiceBloc(parts),
      new TakeawayMenuItemServiceRequested({
        shopId: argument.shopId ?? '',
        menuCode: argument.menuCode ?? '',
        foodCode: argument.foodCode,
      }),
    ),
  )
  .holder('set', ({ item }) =>
    GivenOrOwnForm.of(undefined, () => new TakeawayFoodSetFormBloc({ menuItemServiceBloc: item })),
  );

/** The steps reopened by the set's confirm page work on its form and ask for nothing. */
export const takeawayEditFoodSetHolders = RouteHolders.of<
  TakeawayRouteDependencies,
  TakeawayChooseFoodSetPageParameter
>().holder('set', ({ argument }) =>
  GivenOrOwnForm.of(
    argument.setFormBloc,
    () =>
      new TakeawayFoodSetFormBloc({ modifierInfoList: argument.modifierInfoList, setInfoList: argument.setInfoList }),
  ),
);

/**
 * The set confirm page works on the steps' form, or, for a cart line, on a form that starts with the line's
 * choices (which are its baseline); its picker starts at the portions given.
 */
export const takeawayConfirmFoodSetHolders = RouteHolders.of<
  TakeawayRouteDependencies,
  TakeawayConfirmFoodSetPageParameter
>()
  .holder('set', ({ argument }) =>
    GivenOrOwnForm.of(
      argument.setFormBloc,
      () =>
        new TakeawayFoodSetFormBloc({
          modifierInfoList: argument.modifierInfoList,
          setInfoList: argument.setInfoList,
          selectedModifierList: argument.selectedMenuItem?.selectedModifiers,
          selectedSetList: argument.selectedMenuItem?.selectedSets,
        }),
    ),
  )
  .holder('picker', ({ argument }) => portionPicker(argument.quantity));

/** A set item's own modifiers, starting with those chosen for it. */
export const takeawayChooseModifierOfFoodSetHolders = RouteHolders.of<
  TakeawayRouteDependencies,
  TakeawayChooseModifierOfFoodSetPageParameter
>().holder(
  'modifiers',
  ({ argument }) => new TakeawayModifierOfFoodSetFormBloc(argument.modifierList, argument.selectedModifierList),
);

/**
 * The cart page's price checks: its own handler, the form of the promotion code and coupons over it, and the
 * pricing that checks the cart at once and again on every change.
 */
export const takeawayConfirmFoodHolders = takeawayHolders<TakeawayConfirmFoodPageParameter>()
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
export const takeawayChoosePromotionHolders = takeawayHolders<TakeawayChoosePromotionPageParameter>()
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

const newFoodSetPage = pageWithHolders(takeawayChooseFoodSetHolders, (parameter, _, made) => (
  <TakeawayChooseFoodSetPage parameter={parameter} form={made.set.form} item={made.item} />
));

const editFoodSetPage = pageWithHolders(takeawayEditFoodSetHolders, (parameter, _, made) => (
  <TakeawayChooseFoodSetPage parameter={parameter} form={made.set.form} />
));

/**
 * The pages of a takeaway order after the menu: an item's modifier or meal-set choice, the cart and its
 * promotion, with their request handlers and forms; the cart comes in their arguments from the menu's route.
 */
export const takeawayOrderRouteModule: RouteModule<typeof takeawayOrderRoutes, TakeawayRouteDependencies> = {
  builders: {
    '/takeawayChooseFoodModifier': pageWithHolders(takeawayChooseFoodModifierHolders, (parameter, _, made) => (
      <TakeawayChooseFoodModifierPage parameter={parameter} form={made.modifiers.form} />
    )),
    '/takeawayConfirmFoodModifier': pageWithHolders(takeawayConfirmFoodModifierHolders, (parameter, _, made) => (
      <TakeawayConfirmFoodModifierPage parameter={parameter} form={made.modifiers.form} picker={made.picker} />
    )),
    '/takeawayChooseFoodSet': (parameter, dependencies) =>
      parameter.isEditing ? editFoodSetPage(parameter, dependencies) : newFoodSetPage(parameter, dependencies),
    '/takeawayConfirmFoodSet': pageWithHolders(takeawayConfirmFoodSetHolders, (parameter, _, made) => (
      <TakeawayConfirmFoodSetPage parameter={parameter} form={made.set.form} picker={made.picker} />
    )),
    '/takeawayChooseModifierOfFoodSet': pageWithHolders(
      takeawayChooseModifierOfFoodSetHolders,
      (parameter, _, made) => <TakeawayChooseModifierOfFoodSetPage parameter={parameter} form={made.modifiers} />,
    ),
    '/takeawayConfirmFood': pageWithHolders(takeawayConfirmFoodHolders, (parameter, _, made) => (
      <TakeawayConfirmFoodPage parameter={parameter} information={made.information} />
    )),
    '/takeawayChoosePromotion': pageWithHolders(takeawayChoosePromotionHolders, (parameter, _, made) => (
      <TakeawayChoosePromotionPage parameter={parameter} form={made.form} />
    )),
    '/takeawayConfirmFoodDialog': (argument) => <TakeawayCartAddQuantityDialog argument={argument} />,
    '/takeawayServiceErrorDialog': (message) => <TakeawayServiceErrorDialog message={message} />,
  },
  recordDomains: [takeawayRecordDomain],
};
