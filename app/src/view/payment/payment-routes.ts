import { noRouteArgument } from '../../routing/no-route-argument.ts';
import { itsPageParameter } from '../../routing/page-of-its-parameter.ts';
import { recordNameRouteArgument } from '../../routing/record-name-route-argument.ts';
import { dialogs, pages } from '../../routing/route-declaration.ts';
import { textRouteArgument } from '../../routing/text-route-argument.ts';
import type { PaymentAwaitThirdPartyPageParameter } from './payment-await-third-party-page-parameter.ts';
import type { PaymentCheckoutCom3dsVerificationPageParameter } from './payment-checkout-com-3ds-verification-page-parameter.ts';
import type { PaymentCheckoutComCardListPageParameter } from './payment-checkout-com-card-list-page-parameter.ts';
import type { PaymentCheckoutComNewCardPageParameter } from './payment-checkout-com-new-card-page-parameter.ts';
import type { PaymentStripeCardListPageParameter } from './payment-stripe-card-list-page-parameter.ts';
import type { PaymentStripeNewCardPageParameter } from './payment-stripe-new-card-page-parameter.ts';
import type { PaymentWebviewPageParameter } from './payment-webview-page-parameter.ts';

/**
 * The payment pages every paid flow hands over to, each taking its parameter record (known here by its name
 * only, so the payment records stay out of the start chunk), and their questions, one route for each question
 * however many pages ask it. Every name begins with "/payment", so reaching the ticket page closes them all by
 * that prefix.
 */
export const paymentRoutes = {
  ...pages({
    '/paymentCheckoutComCardList': itsPageParameter<PaymentCheckoutComCardListPageParameter>(),
    '/paymentCheckoutComNewCardPage': recordNameRouteArgument<PaymentCheckoutComNewCardPageParameter>(
      'PaymentCheckoutComNewCardPageParameter',
    ),
    '/paymentCheckoutCom3dsVerification': itsPageParameter<PaymentCheckoutCom3dsVerificationPageParameter>(),
    '/paymentStripeCardList': itsPageParameter<PaymentStripeCardListPageParameter>(),
    '/paymentStripeNewCardPage': recordNameRouteArgument<PaymentStripeNewCardPageParameter>(
      'PaymentStripeNewCardPageParameter',
    ),
    '/paymentWebview': itsPageParameter<PaymentWebviewPageParameter>(),
    '/paymentAwaitThirdParty': itsPageParameter<PaymentAwaitThirdPartyPageParameter>(),
  }),
  ...dialogs({
    '/paymentCancelAlertDialog': noRouteArgument,
    '/paymentAwaitThirdPartyCancelDialog': noRouteArgument,
    '/paymentRemoveCardDialog': noRouteArgument,
    '/paymentCardDeclinedDialog': noRouteArgument,
    /** A payment type the phone cannot pay with, by the message that says why (the reservation flow's question). */
    '/reservationChoosePaymentDialog': textRouteArgument,
  }),
};

declare module '@mavo/navigation' {
  interface RouteResults {
    /** True when the user confirms giving the payment up (the web page, the card lists, 3-D Secure). */
    '/paymentCancelAlertDialog': boolean;
    '/paymentAwaitThirdPartyCancelDialog': boolean;
    /** True when the user confirms removing a saved card (of either gateway). */
    '/paymentRemoveCardDialog': boolean;
    /** True when the user, told that the card was declined, chooses to pay with another card. */
    '/paymentCardDeclinedDialog': boolean;
    /** True when the issuer's pages ended on the operator's success page. */
    '/paymentCheckoutCom3dsVerification': boolean;
  }
}
