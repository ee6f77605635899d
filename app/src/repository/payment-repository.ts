import { t } from '@mavo/records';
import type { ServiceLanguage } from '../l10n/application-language.ts';
import { CardDeclinedError } from '../model/error/card-declined-error.ts';
import { isJsonObject } from '../model/json-object.ts';
import type { MavoResponse } from '../model/service/base/mavo-response.ts';
import { ServiceType } from '../model/service/mavo/common/service-type.ts';
import { PaymentCheckoutComCard } from '../model/service/mavo/payment/payment-checkout-com-card.ts';
import { PaymentGatewayCheckoutResult } from '../model/service/mavo/payment/payment-gateway-checkout-result.ts';
import { declinedGatewayStatus, PaymentGatewayDecline } from '../model/service/mavo/payment/payment-gateway-decline.ts';
import { PaymentGatewayInformation } from '../model/service/mavo/payment/payment-gateway-information.ts';
import { PaymentStripeCard } from '../model/service/mavo/payment/payment-stripe-card.ts';
import { PaymentType } from '../model/service/mavo/payment/payment-type.ts';
import type { MavoClientRepository } from './client/mavo-client-repository.ts';
import type { RepositoryDomain } from './repository-domain.ts';

/**
 * The declined-card rule of a posted card or token: a refusal whose "errorPayload" is the gateway's answer with
 * the status "Declined" is `CardDeclinedError`; a refusal without it stays a service error.
 */
export function declinedCardRule(answer: MavoResponse<unknown>): void {
  if (answer.returnCode === 0) return;
  const payload = answer.errorData;
  if (!isJsonObject(payload) || payload.status !== declinedGatewayStatus) return;
  const decline = PaymentGatewayDecline.fromJson(payload);
  throw new CardDeclinedError(answer.returnCode, answer.message, decline.responseCode);
}

/** The payment code of every saved Stripe card. */
const STRIPE_PAYMENT_CODE = 'STRIPE';

/**
 * The payment service on the main service: the types offered for an order, the preparation of a gateway
 * payment and the posting of its result, the cancelling of a payment, and the saved cards of both card gateways.
 */
export class PaymentRepository {
  constructor(private readonly restfulClient: MavoClientRepository) {}

  /** The payment types offered for the order, in the service's order; none is an empty list. */
  getPaymentTypeList(
    lang: ServiceLanguage,
    shopId: string,
    orderId: string,
    serviceType: ServiceType,
  ): Promise<readonly PaymentType[]> {
    return this.restfulClient.postList(
      '/payment/getPaymentTypeList',
      { lang, restUrlId: shopId, orderId, serviceType: ServiceType.toWireName(serviceType) },
      PaymentType.type,
    );
  }

  /** Prepares the transaction at the gateway of the payment type: what the phone's gateway step needs. */
  preparePaymentGateway(
    lang: ServiceLanguage,
    transactionId: string,
    shopId: string,
    paymentCode: string,
    cardType: string | undefined,
    serviceType: ServiceType,
  ): Promise<PaymentGatewayInformation> {
    return this.restfulClient.post(
      '/payment/prepgsdk',
      {
        lang,
        tranId: transactionId,
        restUrlId: shopId,
        paymentCode,
        cardType,
        serviceType: ServiceType.toWireName(serviceType),
      },
      PaymentGatewayInformation.type,
    );
  }

  /**
   * Posts the gateway's result (a card token or a saved card, as JSON text); the answer may ask for 3-D Secure.
   * A card the gateway declined fails with `CardDeclinedError`.
   */
  postPaymentGateway(
    lang: ServiceLanguage,
    transactionId: string,
    serviceType: ServiceType,
    parameterJson: string,
  ): Promise<PaymentGatewayCheckoutResult> {
    return this.restfulClient.post(
      '/payment/postpgsdk',
      { lang, tranId: transactionId, serviceType: ServiceType.toWireName(serviceType), paramJson: parameterJson },
      PaymentGatewayCheckoutResult.type,
      { answerRule: declinedCardRule },
    );
  }

  async cancelPayment(lang: ServiceLanguage, transactionId: string, serviceType: ServiceType): Promise<void> {
    await this.#postIgnoringPayload('/payment/cancel', {
      lang,
      tranId: transactionId,
      serviceType: ServiceType.toWireName(serviceType),
    });
  }

  /** The cards the user saved at Stripe, in the service's order. */
  getSavedCardList(lang: ServiceLanguage, transactionId: string): Promise<readonly PaymentStripeCard[]> {
    return this.restfulClient.postList('/payment/getCardList', { lang, tranId: transactionId }, PaymentStripeCard.type);
  }

  async removeSavedCard(lang: ServiceLanguage, transactionId: string, paymentMethodId: string): Promise<void> {
    await this.#postIgnoringPayload('/payment/removeCard', {
      lang,
      tranId: transactionId,
      paymentCode: STRIPE_PAYMENT_CODE,
      paymentMethodId,
    });
  }

  /** The cards the user saved at Checkout.com, in the service's order. */
  getCheckoutComCardList(
    lang: ServiceLanguage,
    transactionId: string,
    serviceType: ServiceType,
  ): Promise<readonly PaymentCheckoutComCard[]> {
    return this.restfulClient.postList(
      '/payment/checkout/getCardList',
      { lang, tranId: transactionId, serviceType: ServiceType.toWireName(serviceType) },
      PaymentCheckoutComCard.type,
    );
  }

  async removeCheckoutComCard(
    lang: ServiceLanguage,
    transactionId: string,
    serviceType: ServiceType,
    instrumentId: string,
  ): Promise<void> {
    await this.#postIgnoringPayload('/payment/checkout/removeCard', {
      lang,
      tranId: transactionId,
      serviceType: ServiceType.toWireName(serviceType),
      instrumentId,
    });
  }

  /**
   * A one-time token that opens the payment web page of the transaction for this session: it goes in the body of
   * the page's form post, never in an address, and is good once, for a minute.
   */
  getWebPageToken(lang: ServiceLanguage, transactionId: string): Promise<string> {
    // The token opens the payment page by itself: the raw log keeps it out.
    return this.restfulClient.post('/payment/getWebPageToken', { lang, tranId: transactionId }, t.string, {
      masking: { payload: true },
    });
  }

  /** A call whose answer says only that it succeeded: whatever payload it brings is not read. */
  async #postIgnoringPayload(path: string, fields: Readonly<Record<string, string>>): Promise<void> {
    await this.restfulClient.post(path, fields, t.json, { nullable: true });
  }
}

/** The payment calls, over the main service. */
export const paymentRepositoryDomain: RepositoryDomain<PaymentRepository> = {
  make: ({ restfulClient }) => new PaymentRepository(restfulClient),
  recordDomains: [],
};
