/*
 * Makes the requests and forms of the checkout and of the three pages that edit it. The order of
 * the checkout's chain matters: `parts` comes first because all five request handlers are built
 * from it, and `pricing` and `orders` come before `form`, which takes both. That form is then
 * shared: the contact, payment-type and promotion pages receive it as `checkoutPreviewFormBloc` in
 * their argument and each wrap it in a form of their own.
 */
import { ProductCartContactInformationFormBloc } from '../../bloc/form/product/shopping-cart/product-cart-contact-information-form-bloc.ts';
import { ProductPaymentTypeFormBloc } from '../../bloc/form/product/shopping-cart/product-payment-type-form-bloc.ts';
import { ProductShoppingCartCheckoutPreviewFormBloc } from '../../bloc/form/product/shopping-cart/product-shopping-cart-checkout-preview-form-bloc.ts';
import { ProductShoppingPromotionFormBloc } from '../../bloc/form/product/shopping-cart/product-shopping-promotion-form-bloc.ts';
import {
  PaymentCancelServiceBloc,
  PaymentGatewayCheckoutServiceBloc,
  PaymentGatewayInformationServiceBloc,
} from '../../bloc/service/payment/payment-service-blocs.ts';
import {
  ProductCheckOutServiceBloc,
  ProductGetPaymentCouponListServiceBloc,
  ProductGetPaymentCouponListServiceRequested,
  ProductPreviewItemListServiceBloc,
} from '../../bloc/service/product/product-service-blocs.ts';
import { productRepositoryDomain } from '../../repository/product-repository.ts';
import { callsOf } from '../../repository/repository-domain.ts';
import type { ProductCartCheckOutPreviewParameter } from '../../view/product/cart/product-cart-check-out-preview-parameter.ts';
import type {
  ProductCartChoosePaymentTypePageParameter,
  ProductCartChoosePromotionPageParameter,
  ProductCartContactInformationPageParameter,
} from '../../view/product/cart/product-cart-page-parameters.ts';
import type { PaymentPageDependencies, PaymentRouteDependencies } from '../other/payment-root-gate.tsx';
import { RouteHolders } from '../shell/route-holders.ts';

/**
 * The checkout's requests and form, made with its page: the pricing and the order (the form prices the lines as
 * it loads) and the payment's gateway, card checkout and cancel.
 */
export const checkoutHolders = RouteHolders.of<PaymentPageDependencies, ProductCartCheckOutPreviewParameter>()
  .value('parts', ({ session, dependencies }) => ({
    ...session,
    products: callsOf(productRepositoryDomain, dependencies),
    payments: dependencies.payment.payments,
  }))
  .holder('pricing', ({ parts }) => new ProductPreviewItemListServiceBloc(parts))
  .holder('orders', ({ parts }) => new ProductCheckOutServiceBloc(parts))
  .holder(
    'form',
    ({ session, pricing, orders, argument }) =>
      new ProductShoppingCartCheckoutPreviewFormBloc({
        user: session.user,
        pricing,
        checkout: orders,
        lines: argument.previewItemList,
      }),
  )
  .holder('gateway', ({ parts }) => new PaymentGatewayInformationServiceBloc(parts))
  .holder('checkout', ({ parts }) => new PaymentGatewayCheckoutServiceBloc(parts))
  .holder('cancel', ({ parts }) => new PaymentCancelServiceBloc(parts));

/**
 * Nothing but the argument is read, so this page can do without `payment` and its route is not put
 * behind the payment root.
 */
export const contactHolders = RouteHolders.of<
  PaymentRouteDependencies,
  ProductCartContactInformationPageParameter
>().holder('form', ({ argument }) => new ProductCartContactInformationFormBloc(argument.checkoutPreviewFormBloc));

/**
 * `paymentTypeStorage` hangs on `dependencies.payment`, hence `PaymentPageDependencies` here; the
 * route has to stay inside `withPaymentRoot`, which supplies it.
 */
export const paymentTypeHolders = RouteHolders.of<
  PaymentPageDependencies,
  ProductCartChoosePaymentTypePageParameter
>().holder(
  'form',
  ({ argument, dependencies }) =>
    new ProductPaymentTypeFormBloc(argument.checkoutPreviewFormBloc, dependencies.payment.paymentTypeStorage),
);

/** The usable coupons are asked for the lines being bought, the checkout's own. */
export const promotionHolders = RouteHolders.of<PaymentRouteDependencies, ProductCartChoosePromotionPageParameter>()
  .holder('coupons', ({ session, dependencies, argument }) => {
    // Kept in a constant because the handler is needed twice, once to add the request and once as
    // the holder's value.
    const coupons = new ProductGetPaymentCouponListServiceBloc({
      ...session,
      products: callsOf(productRepositoryDomain, dependencies),
    });
    // The lines are read from the checkout's form at this moment, so the request describes the
    // purchase as it stands when the promotion page opens. A later change of the lines would need
    // a new request.
    coupons.add(
      new ProductGetPaymentCouponListServiceRequested({ itemList: argument.checkoutPreviewFormBloc.itemLines }),
    );
    // The holder is whatever this function returns, so the handler itself has to come back, with
    // its request already added.
    return coupons;
  })
  .holder('form', ({ argument }) => new ProductShoppingPromotionFormBloc(argument.checkoutPreviewFormBloc));
