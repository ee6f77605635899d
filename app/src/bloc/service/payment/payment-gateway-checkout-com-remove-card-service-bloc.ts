/*
 * Takes one saved Checkout.com card out of the user's list through a single repository call. The
 * event must carry the card's id besides the transaction and service type; the handler is open to
 * guests and members.
 */
import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import { ServiceType } from '../../../model/service/mavo/common/service-type.ts';
import type { PaymentRepository } from '../../../repository/payment-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';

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
  // Three of the four arguments can be plain strings, so a swap of transactionId and instrumentId
  // would still compile. The order here has to follow removeCheckoutComCard.
  call: ({ event, serviceLanguage }, { payments }: { payments: Pick<PaymentRepository, 'removeCheckoutComCard'> }) =>
    payments.removeCheckoutComCard(serviceLanguage, event.transactionId, event.serviceType, event.instrumentId),
}) {}
