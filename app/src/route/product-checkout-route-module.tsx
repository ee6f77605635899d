/*
 * Maps the checkout routes to their pages around one shared form. The checkout's chain builds that
 * form from the pricing and order blocs, and the contact, payment-type and promotion pages receive
 * it as checkoutPreviewFormBloc in their argument, so it must exist before they open. Two routes
 * read dependencies.payment and are therefore wrapped in withPaymentRoot. Take care with one name:
 * the form's checkout option is the orders entry, which places the product order, while the
 * chain's checkout entry is the payment gateway's and goes to the page.
 */
import { ProductCartContactInformationFormBloc } from '../bloc/form/product/shopping-cart/product-cart-contact-information-form-bloc.ts';
import { ProductPaymentTypeFormBloc } from '../bloc/form/product/shopping-cart/product-payment-type-form-bloc.ts';
import { ProductShoppingCartCheckoutPreviewFormBloc } from '../bloc/form/product/shopping-cart/product-shopping-cart-checkout-preview-form-bloc.ts';
import { ProductShoppingPromotionFormBloc } from '../bloc/form/product/shopping-cart/product-shopping-promotion-form-bloc.ts';
import {
  PaymentCancelServiceBloc,
  PaymentGatewayCheckoutServiceBloc,
  PaymentGatewayInformationServiceBloc,
} from '../bloc/service/payment/payment-service-blocs.ts';
import {
  ProductCheckOutServiceBloc,
  ProductGetPaymentCouponListServiceBloc,
  ProductGetPaymentCouponListServiceRequested,
  ProductPreviewItemListServiceBloc,
} from '../bloc/service/product/product-service-blocs.ts';
import { ecouponRecordDomain } from '../model/service/mavo/ecoupon/ecoupon-record-domain.ts';
import { paymentCouponRecordDomain } from '../model/service/mavo/payment/payment-coupon-record-domain.ts';
import { productCartRecordDomain } from '../model/service/mavo/product-cart/product-cart-record-domain.ts';
import { productOrderDetailRecordDomain } from '../model/service/mavo/product-order/product-order-detail-record-domain.ts';
import { productRepositoryDomain } from '../repository/product-repository.ts';
import { callsOf } from '../repository/repository-domain.ts';
import type { RouteModule } from '../routing/route-module.ts';
import { ProductCartCheckOutPreviewPage } from '../view/product/cart/product-cart-check-out-preview-page.tsx';
import type { ProductCartCheckOutPreviewParameter } from '../view/product/cart/product-cart-check-out-preview-parameter.ts';
import { ProductCartChoosePaymentTypePage } from '../view/product/cart/product-cart-choose-payment-type-page.tsx';
import { ProductCartChoosePromotionPage } from '../view/product/cart/product-cart-choose-promotion-page.tsx';
import { ProductCartContactInformationPage } from '../view/product/cart/product-cart-contact-information-page.tsx';
import type {
  ProductCartChoosePaymentTypePageParameter,
  ProductCartChoosePromotionPageParameter,
  ProductCartContactInformationPageParameter,
} from '../view/product/cart/product-cart-page-parameters.ts';
import type { productCheckoutRoutes } from '../view/product/cart/product-cart-routes.ts';
import { ShopAvailableMyCashCouponDetailPage } from '../view/product/cart/shop-available-my-cash-coupon-detail-page.tsx';
import type { ShopAvailableMyCashCouponDetailPageParameter } from '../view/product/cart/shop-available-my-cash-coupon-detail-page-parameter.ts';
import { DefaultAlertDialog } from '../widget/dialog/default-alert-dialog.tsx';
import { pageWithHolders } from './page-with-holders.tsx';
import { type PaymentPageDependencies, type PaymentRouteDependencies, withPaymentRoot } from './payment-root-gate.tsx';
import { RouteHolders } from './route-holders.ts';

/**
 * The checkout's requests and form, made with its page: the pricing and the order (the form prices the lines as
 * it loads) and the payment's gateway, card checkout and cancel.
 */
const checkoutHolders = RouteHolders.of<PaymentPageDependencies, ProductCartCheckOutPreviewParameter>()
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
 * The checkout's form is passed in by reference, so this page's form works on the same object and
 * not on one made here. Nothing is read from the dependencies, which is why the route needs no
 * payment root around it.
 */
const contactHolders = RouteHolders.of<PaymentRouteDependencies, ProductCartContactInformationPageParameter>().holder(
  'form',
  ({ argument }) => new ProductCartContactInformationFormBloc(argument.checkoutPreviewFormBloc),
);

/**
 * The storage is read from dependencies.payment, which PaymentPageDependencies has and
 * PaymentRouteDependencies does not promise. The builder must therefore keep its withPaymentRoot
 * wrapper: without it this factory would have no payment to read from.
 */
const paymentTypeHolders = RouteHolders.of<PaymentPageDependencies, ProductCartChoosePaymentTypePageParameter>().holder(
  'form',
  ({ argument, dependencies }) =>
    new ProductPaymentTypeFormBloc(argument.checkoutPreviewFormBloc, dependencies.payment.paymentTypeStorage),
);

/** The usable coupons are asked for the lines being bought, the checkout's own. */
const promotionHolders = RouteHolders.of<PaymentRouteDependencies, ProductCartChoosePromotionPageParameter>()
  .holder('coupons', ({ session, dependencies, argument }) => {
    // The bloc is kept in a local variable because a request has to be added before it is handed
    // back. Its calls are put together in place, as no other entry of this chain needs them; the
    // form below uses the argument alone.
    const coupons = new ProductGetPaymentCouponListServiceBloc({
      ...session,
      products: callsOf(productRepositoryDomain, dependencies),
    });
    // The lines are read from the checkout's form when this factory runs. If that form holds two
    // lines, the request is made for those two. Nothing here asks again when the lines change
    // later, so the request reflects the checkout as it stood when the holder was made.
    coupons.add(
      new ProductGetPaymentCouponListServiceRequested({ itemList: argument.checkoutPreviewFormBloc.itemLines }),
    );
    // The returned bloc becomes the coupons entry, with its request already added. Leaving this
    // out would leave the entry undefined, although the request had been sent.
    return coupons;
  })
  .holder('form', ({ argument }) => new ProductShoppingPromotionFormBloc(argument.checkoutPreviewFormBloc));

/**
 * The checkout (built once the payment root is there), its contact, payment-type and promotion pages (each
 * editing the checkout's own form, given in its argument), a cash coupon's detail and the checkout's dialogs.
 */
export const productCheckoutRouteModule: RouteModule<typeof productCheckoutRoutes, PaymentRouteDependencies> = {
  builders: {
    '/productCartCheckOutPreview': withPaymentRoot(
      pageWithHolders(checkoutHolders, (parameter, dependencies, made) => (
        <ProductCartCheckOutPreviewPage parameter={parameter} holders={made} payment={dependencies.payment} />
      )),
    ),
    '/productCartContactInformationPage': pageWithHolders(contactHolders, () => <ProductCartContactInformationPage />),
    '/productCartChoosePaymentType': withPaymentRoot(
      pageWithHolders(paymentTypeHolders, (_parameter, dependencies) => (
        <ProductCartChoosePaymentTypePage
          support={{
            mobileService: dependencies.mobileServiceRepository.mobileService,
            // Wrapped in a function so that the clients are asked for when the page calls it, not
            // while the page is being rendered, whereas mobileService beside it is read at once.
            // Calling it as a method of dependencies.payment also keeps its this, which passing
            // the bare method would lose.
            paymentClients: () => dependencies.payment.paymentClients(),
          }}
        />
      )),
    ),
    '/productCartChoosePromotion': pageWithHolders(promotionHolders, () => <ProductCartChoosePromotionPage />),
    '/shopAvailableMyCashCouponDetail': (parameter: ShopAvailableMyCashCouponDetailPageParameter) => (
      <ShopAvailableMyCashCouponDetailPage parameter={parameter} />
    ),
    '/productChoosePaymentDialog': (message) => <DefaultAlertDialog message={message} />,
    '/productMinimumChargeDialog': (message) => <DefaultAlertDialog message={message} />,
  },
  // The lines and their preview, the order the checkout answers with, and the coupons it may use.
  recordDomains: [
    productCartRecordDomain,
    productOrderDetailRecordDomain,
    paymentCouponRecordDomain,
    ecouponRecordDomain,
  ],
};
