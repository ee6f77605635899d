/*
 * Prepares a payment at a gateway once the user has picked a payment type. The event carries the
 * whole PaymentType record, and the handler takes it apart into the code and card type that the
 * repository call expects, adding the service language. The resulting gateway information becomes
 * the handler's data.
 */
import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import { ServiceType } from '../../../model/service/mavo/common/service-type.ts';
import type { PaymentGatewayInformation } from '../../../model/service/mavo/payment/payment-gateway-information.ts';
import { PaymentType } from '../../../model/service/mavo/payment/payment-type.ts';
import type { PaymentRepository } from '../../../repository/payment-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';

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
  // Arguments are positional: code comes before cardType, and both come from the same chosen type,
  // so they can't disagree. For a type with no card type, cardType is passed on as it is, without
  // a default here.
  call: (
    { event, serviceLanguage },
    { payments }: { payments: Pick<PaymentRepository, 'preparePaymentGateway'> },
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
