import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import { ServiceType } from '../../../model/service/mavo/common/service-type.ts';
import type { PaymentCheckoutComCard } from '../../../model/service/mavo/payment/payment-checkout-com-card.ts';
import type { PaymentGatewayCheckoutResult } from '../../../model/service/mavo/payment/payment-gateway-checkout-result.ts';
import type { PaymentGatewayInformation } from '../../../model/service/mavo/payment/payment-gateway-information.ts';
import type { PaymentStripeCard } from '../../../model/service/mavo/payment/payment-stripe-card.ts';
import { PaymentType } from '../../../model/service/mavo/payment/payment-type.ts';
import type { PaymentRepository } from '../../../repository/payment-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';

/** The payment calls a handler makes, as it is given them. */
type Payments<M extends keyof PaymentRepository> = { readonly payments: Pick<PaymentRepository, M> };

/** Asks which payment types the order may be paid with. */
export class PaymentTypeListServiceRequested extends ServiceRequested.declare('PaymentTypeListServiceRequested', {
  shopId: field(t.string),
  /** The order to be paid. */
  transactionId: field(t.string),
  serviceType: field(ServiceType.type),
}) {}

/** The payment types offered for an order, in the service's order. */
export class PaymentTypeListServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'PaymentTypeListServiceBloc',
  event: PaymentTypeListServiceRequested,
  call: ({ event, serviceLanguage }, { payments }: Payments<'getPaymentTypeList'>): Promise<readonly PaymentType[]> =>
    payments.getPaymentTypeList(serviceLanguage, event.shopId, event.transactionId, event.serviceType),
}) {}

/** Asks the service to prepare the transaction at the gateway of the chosen payment type. */
export class PaymentGatewayInformationServiceRequested extends ServiceRequested.declare(
  'PaymentGatewayInformationServiceRequested',
  {
    transactionId: field(t.string),
    shopId: field(t.string),
    paymentType: field(PaymentType.type),
    serviceType: field(ServiceType.type),
  },
) {}

/** The prepared gateway: a Stripe intent, a Checkout.com key or a WeChat Pay HK prepayment. */
export class PaymentGatewayInformationServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'PaymentGatewayInformationServiceBloc',
  event: PaymentGatewayInformationServiceRequested,
  call: (
    { event, serviceLanguage },
    { payments }: Payments<'preparePaymentGateway'>,
  ): Promise<PaymentGatewayInformation> =>
    payments.preparePaymentGateway(
      serviceLanguage,
      event.transactionId,
      event.shopId,
      event.paymentType.code,
      event.paymentType.cardType,
      event.serviceType,
    ),
}) {}

/** Posts the gateway's result: {"token": …} for a card or wallet token, {"sourceId": …} for a saved card. */
export class PaymentGatewayCheckoutServiceRequested extends ServiceRequested.declare(
  'PaymentGatewayCheckoutServiceRequested',
  {
    transactionId: field(t.string),
    serviceType: field(ServiceType.type),
    /** A payment credential: kept out of the state log. */
    parameterJson: field(t.string, { printed: false }),
  },
) {}

/** The service's checkout result, which may ask for a 3-D Secure page. */
export class PaymentGatewayCheckoutServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'PaymentGatewayCheckoutServiceBloc',
  event: PaymentGatewayCheckoutServiceRequested,
  call: (
    { event, serviceLanguage },
    { payments }: Payments<'postPaymentGateway'>,
  ): Promise<PaymentGatewayCheckoutResult> =>
    payments.postPaymentGateway(serviceLanguage, event.transactionId, event.serviceType, event.parameterJson),
}) {}

/** Asks for the cards the user saved at Stripe. */
export class PaymentGetSavedCardsServiceRequested extends ServiceRequested.declare(
  'PaymentGetSavedCardsServiceRequested',
  { transactionId: field(t.string) },
) {}

/** The user's saved Stripe cards, in the service's order. */
export class PaymentGetSavedCardsServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'PaymentGetSavedCardsServiceBloc',
  event: PaymentGetSavedCardsServiceRequested,
  call: (
    { event, serviceLanguage },
    { payments }: Payments<'getSavedCardList'>,
  ): Promise<readonly PaymentStripeCard[]> => payments.getSavedCardList(serviceLanguage, event.transactionId),
}) {}

/** Removes a card saved at Stripe. */
export class PaymentRemoveSavedCardServiceRequested extends ServiceRequested.declare(
  'PaymentRemoveSavedCardServiceRequested',
  {
    transactionId: field(t.string),
    /** Always "STRIPE". */
    paymentCode: field(t.string),
    /** The saved card's id. */
    paymentMethodId: field(t.string),
  },
) {}

/** Removes a saved Stripe card; a success carries nothing. */
export class PaymentRemoveSavedCardServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'PaymentRemoveSavedCardServiceBloc',
  event: PaymentRemoveSavedCardServiceRequested,
  call: ({ event, serviceLanguage }, { payments }: Payments<'removeSavedCard'>) =>
    payments.removeSavedCard(serviceLanguage, event.transactionId, event.paymentMethodId),
}) {}

/** Asks for the cards the user saved at Checkout.com. */
export class PaymentGatewayCheckoutComCardListServiceRequested extends ServiceRequested.declare(
  'PaymentGatewayCheckoutComCardListServiceRequested',
  {
    transactionId: field(t.string),
    serviceType: field(ServiceType.type),
  },
) {}

/** The user's saved Checkout.com cards, in the service's order. */
export class PaymentGatewayCheckoutComCardListServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'PaymentGatewayCheckoutComCardListServiceBloc',
  event: PaymentGatewayCheckoutComCardListServiceRequested,
  call: (
    { event, serviceLanguage },
    { payments }: Payments<'getCheckoutComCardList'>,
  ): Promise<readonly PaymentCheckoutComCard[]> =>
    payments.getCheckoutComCardList(serviceLanguage, event.transactionId, event.serviceType),
}) {}

/** Removes a card saved at Checkout.com. */
export class PaymentGatewayCheckoutComRemoveCardServiceRequested extends ServiceRequested.declare(
  'PaymentGatewayCheckoutComRemoveCardServiceRequested',
  {
    transactionId: field(t.string),
    serviceType: field(ServiceType.type),
    /** The saved card's id. */
    instrumentId: field(t.string),
  },
) {}

/** Removes a saved Checkout.com card; a success carries nothing. */
export class PaymentGatewayCheckoutComRemoveCardServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'PaymentGatewayCheckoutComRemoveCardServiceBloc',
  event: PaymentGatewayCheckoutComRemoveCardServiceRequested,
  call: ({ event, serviceLanguage }, { payments }: Payments<'removeCheckoutComCard'>) =>
    payments.removeCheckoutComCard(serviceLanguage, event.transactionId, event.serviceType, event.instrumentId),
}) {}

/** Ends a failed or abandoned payment. */
export class PaymentCancelServiceRequested extends ServiceRequested.declare('PaymentCancelServiceRequested', {
  transactionId: field(t.string),
  serviceType: field(ServiceType.type),
}) {}

/** Cancels the transaction's payment; a success carries nothing. */
export class PaymentCancelServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'PaymentCancelServiceBloc',
  event: PaymentCancelServiceRequested,
  call: ({ event, serviceLanguage }, { payments }: Payments<'cancelPayment'>) =>
    payments.cancelPayment(serviceLanguage, event.transactionId, event.serviceType),
}) {}
