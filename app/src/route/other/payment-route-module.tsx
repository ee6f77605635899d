import { paymentRecordDomain } from '../../model/service/mavo/payment/payment-record-domain.ts';
import type { RouteModule } from '../../routing/route-module.ts';
import { MavoColors } from '../../theme/mavo-colors.ts';
import { PaymentAwaitThirdPartyPage } from '../../view/payment/payment-await-third-party-page.tsx';
import type { PaymentAwaitThirdPartyPageParameter } from '../../view/payment/payment-await-third-party-page-parameter.ts';
import { PaymentCheckoutCom3dsVerificationPage } from '../../view/payment/payment-checkout-com-3ds-verification-page.tsx';
import type { PaymentCheckoutCom3dsVerificationPageParameter } from '../../view/payment/payment-checkout-com-3ds-verification-page-parameter.ts';
import { PaymentCheckoutComCardListPage } from '../../view/payment/payment-checkout-com-card-list-page.tsx';
import { PaymentCheckoutComNewCardPage } from '../../view/payment/payment-checkout-com-new-card-page.tsx';
import {
  PaymentCardDeclinedDialog,
  PaymentQuestionDialog,
  PaymentTypeNotSupportedDialog,
} from '../../view/payment/payment-question-dialog.tsx';
import type { paymentRoutes } from '../../view/payment/payment-routes.ts';
import { PaymentStripeCardListPage } from '../../view/payment/payment-stripe-card-list-page.tsx';
import { PaymentStripeNewCardPage } from '../../view/payment/payment-stripe-new-card-page.tsx';
import { PaymentWebviewPage } from '../../view/payment/payment-webview-page.tsx';
import type { PaymentWebviewPageParameter } from '../../view/payment/payment-webview-page-parameter.ts';
import { pageWithHolders } from '../shell/page-with-holders.tsx';
import {
  cancelHolders,
  checkoutComCardListHolders,
  checkoutComNewCardHolders,
  stripeCardListHolders,
  stripeNewCardHolders,
} from './payment-holders.ts';
import type { PaymentRouteDependencies } from './payment-root-gate.tsx';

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
