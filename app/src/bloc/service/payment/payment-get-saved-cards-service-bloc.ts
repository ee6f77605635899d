/*
 * Reads the cards kept at Stripe for the user behind a transaction, for guests and members. The
 * event needs just the transaction id, which the handler passes to the repository together with
 * the service language.
 */
import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { PaymentStripeCard } from '../../../model/service/mavo/payment/payment-stripe-card.ts';
import type { PaymentRepository } from '../../../repository/payment-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';

/** Asks for the cards the user saved at Stripe. */
export class PaymentGetSavedCardsServiceRequested extends ServiceRequested.declare(
  'PaymentGetSavedCardsServiceRequested',
  { transactionId: field(t.string) },
) {}

/** The user's saved Stripe cards, in the service's order. */
export class PaymentGetSavedCardsServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'PaymentGetSavedCardsServiceBloc',
  event: PaymentGetSavedCardsServiceRequested,
  // Unlike the Checkout.com card list, this call takes no service type. The list is returned
  // unsorted and unfiltered, so its order is the repository's.
  call: (
    { event, serviceLanguage },
    { payments }: { payments: Pick<PaymentRepository, 'getSavedCardList'> },
  ): Promise<readonly PaymentStripeCard[]> => payments.getSavedCardList(serviceLanguage, event.transactionId),
}) {}
