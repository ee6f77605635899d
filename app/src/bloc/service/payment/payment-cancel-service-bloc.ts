/*
 * Turns a cancel event into one repository call: the event names the transaction and its service
 * type, and the handler adds the service language in front. Guests and members may both run it.
 */
import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import { ServiceType } from '../../../model/service/mavo/common/service-type.ts';
import type { PaymentRepository } from '../../../repository/payment-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';

/** Ends a failed or abandoned payment. */
export class PaymentCancelServiceRequested extends ServiceRequested.declare('PaymentCancelServiceRequested', {
  transactionId: field(t.string),
  serviceType: field(ServiceType.type),
}) {}

/** Cancels the transaction's payment; a success carries nothing. */
export class PaymentCancelServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'PaymentCancelServiceBloc',
  event: PaymentCancelServiceRequested,
  // Pick narrows the dependency to cancelPayment, so an object with that method alone type-checks
  // here.
  call: ({ event, serviceLanguage }, { payments }: { payments: Pick<PaymentRepository, 'cancelPayment'> }) =>
    payments.cancelPayment(serviceLanguage, event.transactionId, event.serviceType),
}) {}
