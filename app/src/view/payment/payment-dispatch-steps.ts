import type { NamedRoute } from '@mavo/navigation';
import { PaymentGatewayInformationServiceRequested } from '../../bloc/service/payment/payment-service-blocs.ts';
import type { LocalizationKey } from '../../gen/localization-key.ts';
import { ServiceResponseNullError } from '../../model/error/service-response-null-error.ts';
import type { ServiceType } from '../../model/service/mavo/common/service-type.ts';
import { PaymentGatewayCheckoutComInformation } from '../../model/service/mavo/payment/payment-gateway-checkout-com-information.ts';
import type { PaymentGatewayCheckoutResult } from '../../model/service/mavo/payment/payment-gateway-checkout-result.ts';
import type { PaymentGatewayInformation } from '../../model/service/mavo/payment/payment-gateway-information.ts';
import { PaymentGatewayStripeInformation } from '../../model/service/mavo/payment/payment-gateway-stripe-information.ts';
import { PaymentGatewayWechatInformation } from '../../model/service/mavo/payment/payment-gateway-wechat-information.ts';
import type { PaymentType } from '../../model/service/mavo/payment/payment-type.ts';
import type { WalletProvider } from '../../platform/wallet-sheet/wallet-sheet.ts';
import type { PaidServiceType } from './navigate-to-ticket-page.ts';
import { PaymentAwaitThirdPartyPageParameter } from './payment-await-third-party-page-parameter.ts';
import { PaymentCheckoutCom3dsVerificationPageParameter } from './payment-checkout-com-3ds-verification-page-parameter.ts';
import { PaymentCheckoutComCardListPageParameter } from './payment-checkout-com-card-list-page-parameter.ts';
import { PaymentStripeCardListPageParameter } from './payment-stripe-card-list-page-parameter.ts';
import { PaymentWebviewPageParameter } from './payment-webview-page-parameter.ts';

/** What the dispatch reads of a booked record: its id, its charge's transaction and its shop. */
export interface BookedPayment {
  readonly ticketId: string;
  /** None when the record carries no charge: nothing is then paid. */
  readonly transactionId: string | undefined;
  readonly shopId: string;
}

/** What a paid flow gives the dispatch: its service and the question it asks when the phone cannot pay. */
export interface PaymentFlow<R> {
  readonly serviceType: PaidServiceType;
  /** The flow's dialog telling why the phone cannot pay with the chosen type (its text as argument). */
  readonly unsupportedTypeDialog:
    | '/reservationChoosePaymentDialog'
    | '/appointmentChoosePaymentDialog'
    | '/takeawayChoosePaymentDialog';
  /**
   * The text a booking is told with when its payment cannot go on here (a record without a transaction, a
   * gateway the dispatch cannot pay through), after which its ticket opens by id; without one the page stays.
   */
  readonly unpayableMessageKey?: LocalizationKey;
  /** The booked record as the dispatch reads it. */
  readonly bookedPaymentOf: (record: R) => BookedPayment;
  /** The ticket page of a booking that needs no payment step, opened with the record itself. */
  readonly unpaidTicketRoute: (record: R) => NamedRoute;
}

/** What follows a booking, by the chosen type's client. */
export type AfterBooking =
  /** Prepare the transaction at the type's gateway. */
  | { readonly kind: 'prepare'; readonly request: PaymentGatewayInformationServiceRequested }
  /** Open the operator's payment web page above the flow's pages. */
  | { readonly kind: 'webPage'; readonly route: NamedRoute<'/paymentWebview'> }
  /** No payment is taken here: close the flow and open the ticket with the record. */
  | { readonly kind: 'ticket' }
  /** The record or the type lacks what its payment needs: nothing opens. */
  | { readonly kind: 'stop' };

/** The step after a booking, with the chosen type. */
export function afterBooking(type: PaymentType, booked: BookedPayment, serviceType: PaidServiceType): AfterBooking {
  if (type.client !== 'sdk' && type.client !== 'webview') return { kind: 'ticket' };
  const transactionId = booked.transactionId;
  if (transactionId === undefined || transactionId === '') return { kind: 'stop' };
  if (type.client === 'sdk') {
    return {
      kind: 'prepare',
      request: new PaymentGatewayInformationServiceRequested({
        transactionId,
        shopId: booked.shopId,
        paymentType: type,
        serviceType,
      }),
    };
  }
  // A web-page type names its card type, which the page's address carries.
  if (type.cardType === undefined || type.cardType === '') return { kind: 'stop' };
  return {
    kind: 'webPage',
    route: {
      name: '/paymentWebview',
      parameter: PaymentWebviewPageParameter.build({
        ticketId: booked.ticketId,
        transactionId,
        shopId: booked.shopId,
        payCode: type.code,
        cardType: type.cardType,
        serviceType,
      }),
    },
  };
}

/** The wallet sheet a type pays through, when it is a wallet type. */
export function walletProviderOf(type: PaymentType): WalletProvider | undefined {
  return type.applicationClient === 'googlePay' || type.applicationClient === 'applePay'
    ? type.applicationClient
    : undefined;
}

/** A payment page that takes the place of the flow's pages. */
type ReplacingPage = NamedRoute<'/paymentStripeCardList' | '/paymentAwaitThirdParty' | '/paymentCheckoutComCardList'>;

/** What follows the prepared gateway. */
export type AfterGateway =
  /** Pay the Stripe intent through the wallet's sheet. */
  | {
      readonly kind: 'stripeWallet';
      readonly provider: WalletProvider;
      readonly publishableKey: string;
      readonly clientSecret: string;
      readonly amount: string;
    }
  /** Tokenize the wallet's payment at Checkout.com, then post the token. */
  | {
      readonly kind: 'checkoutWallet';
      readonly provider: WalletProvider;
      readonly publicKey: string;
      readonly amount: string;
    }
  /** Open a payment page in the place of the flow's pages (after giving Stripe its key, when there is one). */
  | { readonly kind: 'replace'; readonly route: ReplacingPage; readonly stripePublishableKey?: string }
  /** A gateway this app does not pay through: the booking stays unpaid. */
  | { readonly kind: 'nothing' };

/**
 * The step after the gateway was prepared, by the kind of its information and the chosen type's wallet. A
 * Stripe preparation without a publishable key fails with `ServiceResponseNullError`.
 */
export function afterGateway(
  information: PaymentGatewayInformation,
  type: PaymentType,
  booked: BookedPayment & { readonly transactionId: string },
  serviceType: PaidServiceType,
): AfterGateway {
  const provider = walletProviderOf(type);
  const { ticketId, transactionId, shopId } = booked;
  if (information instanceof PaymentGatewayStripeInformation) {
    const publishableKey = information.publishableKey;
    if (publishableKey === undefined || publishableKey === '') {
      throw new ServiceResponseNullError('the Stripe preparation has no publishable key');
    }
    if (provider !== undefined) {
      return {
        kind: 'stripeWallet',
        provider,
        publishableKey,
        clientSecret: information.clientSecret,
        amount: information.amount,
      };
    }
    return {
      kind: 'replace',
      stripePublishableKey: publishableKey,
      route: {
        name: '/paymentStripeCardList',
        parameter: PaymentStripeCardListPageParameter.build({
          ticketId,
          clientSecret: information.clientSecret,
          transactionId,
          publishableKey,
          serviceType,
        }),
      },
    };
  }
  if (information instanceof PaymentGatewayWechatInformation) {
    return {
      kind: 'replace',
      route: {
        name: '/paymentAwaitThirdParty',
        parameter: PaymentAwaitThirdPartyPageParameter.build({
          transactionId,
          shopId,
          ticketId,
          paymentGatewayInformation: information,
          serviceType,
        }),
      },
    };
  }
  if (information instanceof PaymentGatewayCheckoutComInformation) {
    if (provider !== undefined) {
      return { kind: 'checkoutWallet', provider, publicKey: information.publicKey, amount: information.amount };
    }
    return {
      kind: 'replace',
      route: {
        name: '/paymentCheckoutComCardList',
        parameter: PaymentCheckoutComCardListPageParameter.build({
          ticketId,
          transactionId,
          publicKey: information.publicKey,
          serviceType,
        }),
      },
    };
  }
  return { kind: 'nothing' };
}

/** The 3-D Secure page a checkout result asks for, when it asks for one; the ticket page follows either way. */
export function threeDsPageOf(
  result: PaymentGatewayCheckoutResult | undefined,
  transactionId: string,
  serviceType: ServiceType,
): NamedRoute<'/paymentCheckoutCom3dsVerification'> | undefined {
  const url = result?.threeDSUrl;
  if (url === undefined || url === '') return undefined;
  return {
    name: '/paymentCheckoutCom3dsVerification',
    parameter: PaymentCheckoutCom3dsVerificationPageParameter.build({ url, transactionId, serviceType }),
  };
}

/** The wallet token text in a wallet's result: Google Pay's at paymentMethodData.tokenizationData.token, Apple Pay's at token. */
export function walletTokenText(
  provider: WalletProvider,
  result: Readonly<Record<string, unknown>>,
): string | undefined {
  if (provider === 'applePay') return typeof result.token === 'string' ? result.token : undefined;
  const method = result.paymentMethodData;
  if (typeof method !== 'object' || method === null || !('tokenizationData' in method)) return undefined;
  const tokenization = method.tokenizationData;
  if (typeof tokenization !== 'object' || tokenization === null || !('token' in tokenization)) return undefined;
  return typeof tokenization.token === 'string' ? tokenization.token : undefined;
}
