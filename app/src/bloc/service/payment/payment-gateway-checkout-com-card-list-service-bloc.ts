/*
 * Reads the cards kept at Checkout.com for the user behind a transaction. The event's two fields
 * go to the repository after the service language, and the repository's list comes back as the
 * handler's data, for guests and members alike.
 */
import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import { ServiceType } from '../../../model/service/mavo/common/service-type.ts';
import type { PaymentCheckoutComCard } from '../../../model/service/mavo/payment/payment-checkout-com-card.ts';
import type { PaymentRepository } from '../../../repository/payment-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';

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
  // The list is handed on as it arrives, with no sorting or filtering, and is typed readonly so
  // that listeners don't reorder it. The service type is passed along with the transaction id.
  call: (
    { event, serviceLanguage },
    { payments }: { payments: Pick<PaymentRepository, 'getCheckoutComCardList'> },
  ): Promise<readonly PaymentCheckoutComCard[]> =>
    payments.getCheckoutComCardList(serviceLanguage, event.transactionId, event.serviceType),
}) {}
