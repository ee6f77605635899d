/*
 * Turns the steps decided by `product-purchase-steps.ts` into navigation. A tap works out the
 * first step from the product, the user's state and the cart, logs the event unless the purchase
 * is stopped, and hands the step to `run`. `run` pushes one page whose callback computes the
 * following step and calls `run` again, so the chain advances one answer at a time, with the line
 * travelling inside the steps rather than in React state. At the end the goal decides between cart
 * and checkout.
 */
import { useBloc } from '@mavo/bloc';
import { type Route, useNavigator, useRootNavigator } from '@mavo/navigation';
import { UserBloc, UserLevelMember } from '../../../bloc/user/user-bloc.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import type { Product } from '../../../model/service/mavo/product/product.ts';
import { analytics } from '../../../platform/analytics/analytics.ts';
import { crashReporting } from '../../../platform/crash-reporting/crash-reporting.ts';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { ProductCartCheckOutPreviewParameter } from '../cart/product-cart-check-out-preview-parameter.ts';
import { ProductCartChooseDeliveryPageParameter } from '../cart/product-cart-choose-delivery-page-parameter.ts';
import { ProductCartChooseItemAttributePageParameter } from '../cart/product-cart-choose-item-attribute-page-parameter.ts';
import { ProductCartChooseItemDeliveryTypePageParameter } from '../cart/product-cart-choose-item-delivery-type-page-parameter.ts';
import { ProductCartChooseLockerPageParameter } from '../cart/product-cart-choose-locker-page-parameter.ts';
import { ProductCartChoosePickupDatePageParameter } from '../cart/product-cart-choose-pickup-date-page-parameter.ts';
import { ProductChooseQuantityPageParameter } from '../product-choose-quantity-page-parameter.ts';
import { useProductCart } from '../use-product-cart.ts';
import {
  afterAttributes,
  afterDeliveryAddress,
  afterDeliveryType,
  afterLockers,
  afterPickupDate,
  afterQuantity,
  type PurchaseGoal,
  type PurchaseStep,
  purchaseStart,
} from './product-purchase-steps.ts';

/** The chain's pages go once its end is pushed: every route above the nearest product page. */
const keepProductPage = (route: Route) => route.name === '/productDetail';

const goalEvents: Readonly<Record<PurchaseGoal, string>> = {
  buyNow: 'themavo_product_buy_now',
  addToCart: 'themavo_product_add_to_cart',
};

/**
 * Buying the product at once and adding it to the cart, from the product page: each runs the purchase's steps
 * (`product-purchase-steps.ts`), pushing the page of each answer with the step that follows it as its callback.
 * The chain's pages never close themselves: its end replaces them all above this product page, with the cart page
 * (after the line went into the cart) or the checkout of the one line.
 */
export function useProductPurchase(product: Product | undefined): Readonly<Record<PurchaseGoal, () => void>> {
  const tr = useTr();
  const navigator = useNavigator();
  const root = useRootNavigator();
  const context = useDialogContext();
  const user = useBloc(UserBloc);
  const cart = useProductCart();

  // Handles a single step and returns at once; the next call comes from the pushed page's
  // callback. A pre-order with attributes and a locker thus passes through it four times:
  // `attributes`, `deliveryType`, `lockers`, `finish`.
  const run = (step: PurchaseStep | undefined, goal: PurchaseGoal): void => {
    // An undefined step comes from a way of receiving the app does not know, and leaves the
    // current page in place. The mounted check matters because an answer can arrive long after the
    // tap, when the component that started the chain may be gone.
    if (step === undefined || !context.isMounted()) return;
    // Carries the goal unchanged through the whole chain, since the steps themselves do not hold
    // it and `finish` needs it.
    const next = (following: PurchaseStep | undefined) => run(following, goal);
    switch (step.kind) {
      case 'login':
        // Login goes on the root navigator, unlike the other pages. Nothing waits for its result,
        // so the purchase does not resume afterwards; the member taps again.
        void root.push('/login');
        return;
      case 'unavailable':
        void navigator.push('/productCartLimitDialog', tr('product_item_unavailable_message'));
        return;
      case 'limitReached':
        void navigator.push('/productCartLimitDialog', tr('product_item_cart_limit_message', step.quantityPerOrder));
        return;
      case 'quantity':
        void navigator.push(
          '/productChooseQuantity',
          new ProductChooseQuantityPageParameter({
            quantityPerOder: step.quantityPerOrder,
            // The callback closes over the line as it stood at this step. Someone who goes back
            // and answers again with 2 instead of 3 restarts from that line, so answers given on
            // later pages are not carried over.
            onSubmitSuccess: (quantity) => next(afterQuantity(step.line, quantity)),
          }),
        );
        return;
      case 'attributes':
        void navigator.push(
          '/productCartChooseItemAttribute',
          new ProductCartChooseItemAttributePageParameter({
            optionAttributeList: step.attributes,
            onSubmitSuccess: (attributes) => next(afterAttributes(step.line, attributes)),
          }),
        );
        return;
      case 'deliveryType':
        void navigator.push(
          '/productCartChooseItemDeliveryType',
          new ProductCartChooseItemDeliveryTypePageParameter({
            productRedemptionGroup: step.group,
            // The group goes along with the chosen way because it decides whether self pickup
            // needs the date page, and it supplies the locker count.
            onSubmitSuccess: (deliveryType) => next(afterDeliveryType(step.line, step.group, deliveryType)),
          }),
        );
        return;
      case 'deliveryAddress':
        void navigator.push(
          '/productCartChooseDelivery',
          new ProductCartChooseDeliveryPageParameter({
            onSubmitSuccess: (address, isChinese) => next(afterDeliveryAddress(step.line, address, isChinese)),
          }),
        );
        return;
      case 'lockers':
        void navigator.push(
          '/productCartChooseLocker',
          new ProductCartChooseLockerPageParameter({
            lockerCount: step.lockerCount,
            onSubmitSuccess: (lockers) => next(afterLockers(step.line, lockers)),
          }),
        );
        return;
      case 'pickupDate':
        void navigator.push(
          '/productCartChoosePickupDate',
          ProductCartChoosePickupDatePageParameter.fromRedemptionGroup(step.group, (dateTime, shop) =>
            next(afterPickupDate(step.line, dateTime, shop)),
          ),
        );
        return;
      case 'finish':
        if (goal === 'addToCart') {
          // The line goes into the cart before the cart page is pushed, so the page opens on a
          // cart that has already been given it.
          cart.addItem(step.line);
          void navigator.pushAndRemoveUntil('/productCartFillInformation', undefined, keepProductPage);
        } else {
          // Buying at once hands the line straight to the checkout as a list of one; this branch
          // does not add it to the cart.
          void navigator.pushAndRemoveUntil(
            '/productCartCheckOutPreview',
            ProductCartCheckOutPreviewParameter.build({ previewItemList: [step.line], isNeedClearCart: false }),
            keepProductPage,
          );
        }
        return;
    }
  };

  const start = (goal: PurchaseGoal) => () => {
    if (product === undefined) return;
    // Membership is read when the button is tapped rather than at render, so a login since the
    // last render counts.
    const first = purchaseStart(product, goal, {
      isMember: user.state instanceof UserLevelMember,
      isLimitReached: cart.isItemLimitReached(product.code),
    });
    // The three stops are not logged, so the event counts purchases that really begin, including
    // those whose first step is already `finish`.
    if (first.kind !== 'login' && first.kind !== 'unavailable' && first.kind !== 'limitReached') {
      // Logging is not awaited: the chain starts regardless, and a rejected log goes to crash
      // reporting instead of becoming an unhandled rejection.
      analytics()
        .logEvent(goalEvents[goal], { productCode: product.code })
        .catch((error: unknown) => crashReporting().recordError(error));
    }
    run(first, goal);
  };
  return { buyNow: start('buyNow'), addToCart: start('addToCart') };
}
