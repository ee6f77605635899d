/*
 * Maps the payment routes to functions that render their pages and dialogs. For a page, a chain of
 * named entries says what to make: the first entry is usually the payment calls joined with the
 * session, then come the service blocs, then a form that takes some of those blocs.
 * pageWithHolders joins such a chain to a render function, which hands the page its parameter and
 * the entries it needs. Factories read names declared above them in their chain, so the order of
 * the entries matters. The dialog routes skip the chains and render straight from fixed props or
 * the route's text.
 */
import { PaymentCheckoutComChooseCardFormBloc } from '../bloc/form/payment/checkout-com/payment-checkout-com-choose-card-form-bloc.ts';
import { PaymentCheckoutComNewCardFormBloc } from '../bloc/form/payment/checkout-com/payment-checkout-com-new-card-form-bloc.ts';
import { PaymentStripeCardFormBloc } from '../bloc/form/payment/stripe/payment-stripe-card-form-bloc.ts';
import { PaymentStripeNewCardFormBloc } from '../bloc/form/payment/stripe/payment-stripe-new-card-form-bloc.ts';
import {
  PaymentCancelServiceBloc,
  PaymentGatewayCheckoutComCardListServiceBloc,
  PaymentGatewayCheckoutComRemoveCardServiceBloc,
  PaymentGatewayCheckoutServiceBloc,
  PaymentGetSavedCardsServiceBloc,
  PaymentRemoveSavedCardServiceBloc,
} from '../bloc/service/payment/payment-service-blocs.ts';
import { paymentRecordDomain } from '../model/service/mavo/payment/payment-record-domain.ts';
import { stripe } from '../platform/stripe/stripe.ts';
import { paymentRepositoryDomain } from '../repository/payment-repository.ts';
import { callsOf } from '../repository/repository-domain.ts';
import type { RouteModule } from '../routing/route-module.ts';
import { MavoColors } from '../theme/mavo-colors.ts';
import { PaymentAwaitThirdPartyPage } from '../view/payment/payment-await-third-party-page.tsx';
import type { PaymentAwaitThirdPartyPageParameter } from '../view/payment/payment-await-third-party-page-parameter.ts';
import { PaymentCheckoutCom3dsVerificationPage } from '../view/payment/payment-checkout-com-3ds-verification-page.tsx';
import type { PaymentCheckoutCom3dsVerificationPageParameter } from '../view/payment/payment-checkout-com-3ds-verification-page-parameter.ts';
import { PaymentCheckoutComCardListPage } from '../view/payment/payment-checkout-com-card-list-page.tsx';
import type { PaymentCheckoutComCardListPageParameter } from '../view/payment/payment-checkout-com-card-list-page-parameter.ts';
import { PaymentCheckoutComNewCardPage } from '../view/payment/payment-checkout-com-new-card-page.tsx';
import type { PaymentCheckoutComNewCardPageParameter } from '../view/payment/payment-checkout-com-new-card-page-parameter.ts';
import {
  PaymentCardDeclinedDialog,
  PaymentQuestionDialog,
  PaymentTypeNotSupportedDialog,
} from '../view/payment/payment-question-dialog.tsx';
import type { paymentRoutes } from '../view/payment/payment-routes.ts';
import { PaymentStripeCardListPage } from '../view/payment/payment-stripe-card-list-page.tsx';
import type { PaymentStripeCardListPageParameter } from '../view/payment/payment-stripe-card-list-page-parameter.ts';
import { PaymentStripeNewCardPage } from '../view/payment/payment-stripe-new-card-page.tsx';
import type { PaymentStripeNewCardPageParameter } from '../view/payment/payment-stripe-new-card-page-parameter.ts';
import { PaymentWebviewPage } from '../view/payment/payment-webview-page.tsx';
import type { PaymentWebviewPageParameter } from '../view/payment/payment-webview-page-parameter.ts';
import { pageWithHolders } from './page-with-holders.tsx';
import type { PaymentRouteDependencies } from './payment-root-gate.tsx';
import { RouteHolders } from './route-holders.ts';

/** The payment calls every handler of a payment page goes through, with the language and the user. */
function paymentCalls<Argument>() {
  // The calls are built inside the callback because the session and dependencies are known only
  // when it runs, not when the module loads. The session's fields are spread first and payments is
  // written last, so a session field of that name would be replaced. The result is one entry named
  // parts, which the later factories pass whole to their service blocs, so renaming it breaks the
  // chains built on it. Argument is a type alone: it has no effect at run time and lets a caller
  // say which page parameter its own factories will read.
  return RouteHolders.of<PaymentRouteDependencies, Argument>().value('parts', ({ session, dependencies }) => ({
    ...session,
    payments: callsOf(paymentRepositoryDomain, dependencies),
  }));
}

/**
 * The three service blocs come before the form because its factory takes them by name: cardList,
 * removeCard and checkout are handed over as entries of this chain, not made again inside the
 * form. The page receives the whole set of holders, so it can watch the same entries the form was
 * given. The form's first two values, the transaction id and the service type, come from the
 * route's argument. The cancel entry stays out of the form and reaches the page through the
 * holders, which is why it can stand last.
 */
export const checkoutComCardListHolders = paymentCalls<PaymentCheckoutComCardListPageParameter>()
  .holder('cardList', ({ parts }) => new PaymentGatewayCheckoutComCardListServiceBloc(parts))
  .holder('removeCard', ({ parts }) => new PaymentGatewayCheckoutComRemoveCardServiceBloc(parts))
  .holder('checkout', ({ parts }) => new PaymentGatewayCheckoutServiceBloc(parts))
  .holder(
    'form',
    ({ argument, cardList, removeCard, checkout }) =>
      new PaymentCheckoutComChooseCardFormBloc(argument.transactionId, argument.serviceType, {
        cardList,
        removeCard,
        checkout,
      }),
  )
  .holder('cancel', ({ parts }) => new PaymentCancelServiceBloc(parts));

/** The new card page's own checkout handler: it does not share the list's. */
export const checkoutComNewCardHolders = paymentCalls<PaymentCheckoutComNewCardPageParameter>()
  .holder('checkout', ({ parts }) => new PaymentGatewayCheckoutServiceBloc(parts))
  .holder(
    'form',
    ({ checkout, argument }) =>
      new PaymentCheckoutComNewCardFormBloc(checkout, argument.transactionId, argument.publicKey, argument.serviceType),
  );

/**
 * A function is used instead of one shared constant because the 3-D Secure, web and third-party
 * wait pages have different parameter types, and a constant could not leave that type open. A call
 * such as cancelHolders<PaymentWebviewPageParameter>() returns a chain with two entries, parts and
 * cancel. The web page's builder reads both, taking parts.payments for its calls, so parts must
 * stay visible even though the other two builders take cancel alone. The comma in <Argument,> is
 * needed in a .tsx file, where the parser would otherwise read the bare type parameter as the
 * start of a JSX tag.
 */
export const cancelHolders = <Argument,>() =>
  paymentCalls<Argument>().holder('cancel', ({ parts }) => new PaymentCancelServiceBloc(parts));

/** The saved cards are asked for as the form is made, with the route. */
export const stripeCardListHolders = paymentCalls<PaymentStripeCardListPageParameter>()
  .holder('savedCards', ({ parts }) => new PaymentGetSavedCardsServiceBloc(parts))
  .holder('removeCard', ({ parts }) => new PaymentRemoveSavedCardServiceBloc(parts))
  .holder('cancel', ({ parts }) => new PaymentCancelServiceBloc(parts))
  .holder('form', ({ argument, savedCards }) => new PaymentStripeCardFormBloc(argument.transactionId, savedCards));

/** The only holder of the Stripe new card page: its form, given the intent's client secret. */
export const stripeNewCardHolders = RouteHolders.of<
  PaymentRouteDependencies,
  PaymentStripeNewCardPageParameter
>().holder('form', ({ argument }) => new PaymentStripeNewCardFormBloc(argument.clientSecret, stripe));

/**
 * The payment pages every paid flow hands over to and their questions: the card lists with their new-card
 * pages, the 3-D Secure page, the payment web page and the wallet-app wait, each with the payment handlers it
 * makes. The group brings the payment records.
 */
export const paymentRouteModule: RouteModule<typeof paymentRoutes, PaymentRouteDependencies> = {
  builders: {
    '/paymentCheckoutComCardList': pageWithHolders(checkoutComCardListHolders, (parameter, _, holders) => (
      <PaymentCheckoutComCardListPage parameter={parameter} holders={holders} />
    )),
    '/paymentCheckoutComNewCardPage': pageWithHolders(checkoutComNewCardHolders, (parameter, _, { form }) => (
      <PaymentCheckoutComNewCardPage parameter={parameter} form={form} />
    )),
    '/paymentCheckoutCom3dsVerification': pageWithHolders(
      cancelHolders<PaymentCheckoutCom3dsVerificationPageParameter>(),
      (parameter, _, { cancel }) => <PaymentCheckoutCom3dsVerificationPage parameter={parameter} cancel={cancel} />,
    ),
    '/paymentStripeCardList': pageWithHolders(stripeCardListHolders, (parameter, _, holders) => (
      <PaymentStripeCardListPage parameter={parameter} holders={holders} />
    )),
    '/paymentStripeNewCardPage': pageWithHolders(stripeNewCardHolders, (parameter, _, { form }) => (
      <PaymentStripeNewCardPage parameter={parameter} form={form} />
    )),
    '/paymentWebview': pageWithHolders(
      cancelHolders<PaymentWebviewPageParameter>(),
      (parameter, dependencies, { cancel, parts }) => (
        <PaymentWebviewPage
          parameter={parameter}
          payments={parts.payments}
          serviceBaseUrl={dependencies.restfulClient.http.defaults.baseURL ?? ''}
          cancel={cancel}
        />
      ),
    ),
    '/paymentAwaitThirdParty': pageWithHolders(
      cancelHolders<PaymentAwaitThirdPartyPageParameter>(),
      (parameter, _, { cancel }) => <PaymentAwaitThirdPartyPage parameter={parameter} cancel={cancel} />,
    ),
    '/paymentCancelAlertDialog': () => <PaymentQuestionDialog titleKey="payment_cancel" />,
    '/paymentAwaitThirdPartyCancelDialog': () => (
      <PaymentQuestionDialog titleKey="common_confirm_cancel" bold confirmColor={MavoColors.deleteRed} />
    ),
    '/paymentRemoveCardDialog': () => (
      <PaymentQuestionDialog
        titleKey="payment_credit_card_delete_card_alert"
        bold
        confirmColor={MavoColors.deleteRed}
      />
    ),
    '/paymentCardDeclinedDialog': () => <PaymentCardDeclinedDialog />,
    '/reservationChoosePaymentDialog': (text) => <PaymentTypeNotSupportedDialog text={text} />,
  },
  recordDomains: [paymentRecordDomain],
};
