import { noRouteArgument } from '../../routing/no-route-argument.ts';
import { pageOfItsParameter } from '../../routing/page-of-its-parameter.ts';
import { recordNameRouteArgument } from '../../routing/record-name-route-argument.ts';
import type { RouteArgumentsOf, RouteDeclarations } from '../../routing/route-declaration.ts';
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
  '/paymentCheckoutComCardList': pageOfItsParameter<PaymentCheckoutComCardListPageParameter>(),
  '/paymentCheckoutComNewCardPage': {
    kind: 'page',
    argument: recordNameRouteArgument<PaymentCheckoutComNewCardPageParameter>('PaymentCheckoutComNewCardPageParameter'),
  },
  '/paymentCheckoutCom3dsVerification': pageOfItsParameter<PaymentCheckoutCom3dsVerificationPageParameter>(),
  '/paymentStripeCardList': pageOfItsParameter<PaymentStripeCardListPageParameter>(),
  '/paymentStripeNewCardPage': {
    kind: 'page',
    argument: recordNameRouteArgument<PaymentStripeNewCardPageParameter>('PaymentStripeNewCardPageParameter'),
  },
  '/paymentWebview': pageOfItsParameter<PaymentWebviewPageParameter>(),
  '/paymentAwaitThirdParty': pageOfItsParameter<PaymentAwaitThirdPartyPageParameter>(),
  '/paymentCancelAlertDialog': { kind: 'dialog', argument: noRouteArgument },
  '/paymentAwaitThirdPartyCancelDialog': { kind: 'dialog', argument: noRouteArgument },
  '/paymentRemoveCardDialog': { kind: 'dialog', argument: noRouteArgument },
  '/paymentCardDeclinedDialog': { kind: 'dialog', argument: noRouteArgument },
  /** A payment type the phone cannot pay with, by the message that says why (the reservation flow's question). */
  '/reservationChoosePaymentDialog': { kind: 'dialog', argument: textRouteArgument },
} as const satisfies RouteDeclarations;

declare module '@mavo/navigation' {
  interface RouteArguments extends RouteArgumentsOf<typeof paymentRoutes> {}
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
