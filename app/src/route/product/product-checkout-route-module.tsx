/*
 * Ties the checkout's paths to their pages and names the record domains they need.
 * `withPaymentRoot` stands outside `pageWithHolders` on two routes, since the holders there
 * already read `dependencies.payment` as they are made; the contact and promotion routes never
 * touch it and go without the gate. The checkout page is also handed its made holders and the
 * payment root directly, while the contact and promotion pages get no props. The coupon detail and
 * both dialogs have no holders and are built straight from their argument.
 */
import { ecouponRecordDomain } from '../../model/service/mavo/ecoupon/ecoupon-record-domain.ts';
import { paymentCouponRecordDomain } from '../../model/service/mavo/payment/payment-coupon-record-domain.ts';
import { productCartRecordDomain } from '../../model/service/mavo/product-cart/product-cart-record-domain.ts';
import { productOrderDetailRecordDomain } from '../../model/service/mavo/product-order/product-order-detail-record-domain.ts';
import type { RouteModule } from '../../routing/route-module.ts';
import { ProductCartCheckOutPreviewPage } from '../../view/product/cart/product-cart-check-out-preview-page.tsx';
import { ProductCartChoosePaymentTypePage } from '../../view/product/cart/product-cart-choose-payment-type-page.tsx';
import { ProductCartChoosePromotionPage } from '../../view/product/cart/product-cart-choose-promotion-page.tsx';
import { ProductCartContactInformationPage } from '../../view/product/cart/product-cart-contact-information-page.tsx';
import type { productCheckoutRoutes } from '../../view/product/cart/product-cart-routes.ts';
import { ShopAvailableMyCashCouponDetailPage } from '../../view/product/cart/shop-available-my-cash-coupon-detail-page.tsx';
import type { ShopAvailableMyCashCouponDetailPageParameter } from '../../view/product/cart/shop-available-my-cash-coupon-detail-page-parameter.ts';
import { DefaultAlertDialog } from '../../widget/dialog/default-alert-dialog.tsx';
import { type PaymentRouteDependencies, withPaymentRoot } from '../other/payment-root-gate.tsx';
import { pageWithHolders } from '../shell/page-with-holders.tsx';
import { checkoutHolders, contactHolders, paymentTypeHolders, promotionHolders } from './product-checkout-holders.ts';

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
            // The arrow puts the call off until the page asks for the clients, whereas
            // `mobileService` above is read as soon as the page's element is built. It also keeps
            // `paymentClients` called as a method of `payment`; handing over the bare method would
            // lose its `this`. Each use by the page calls `paymentClients` again, so nothing is
            // remembered here between calls.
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
