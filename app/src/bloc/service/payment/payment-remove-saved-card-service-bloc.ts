import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { PaymentRepository } from '../../../repository/payment-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';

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
  call: ({ event, serviceLanguage }, { payments }: { payments: Pick<PaymentRepository, 'removeSavedCard'> }) =>
    payments.removeSavedCard(serviceLanguage, event.transactionId, event.paymentMethodId),
}) {}
