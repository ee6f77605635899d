import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import { ServiceType } from '../../../model/service/mavo/common/service-type.ts';
import type { PaymentGatewayCheckoutResult } from '../../../model/service/mavo/payment/payment-gateway-checkout-result.ts';
import type { PaymentRepository } from '../../../repository/payment-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';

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
    { payments }: { payments: Pick<PaymentRepository, 'postPaymentGateway'> },
  ): Promise<PaymentGatewayCheckoutResult> =>
    payments.postPaymentGateway(serviceLanguage, event.transactionId, event.serviceType, event.parameterJson),
}) {}
