import { useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { useRef } from 'react';
import type { PaymentStripeCardFormBloc } from '../../bloc/form/payment/stripe/payment-stripe-card-form-bloc.ts';
import type {
  PaymentCancelServiceBloc,
  PaymentGetSavedCardsServiceBloc,
} from '../../bloc/service/payment/payment-service-blocs.ts';
import {
  type PaymentRemoveSavedCardServiceBloc,
  PaymentRemoveSavedCardServiceRequested,
} from '../../bloc/service/payment/payment-service-blocs.ts';
import { crashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import { stripe } from '../../platform/stripe/stripe.ts';
import { useDialogContext } from '../../widget/dialog/use-dialog-context.ts';
import { useLoadingOverlay } from '../../widget/loading-overlay/use-loading-overlay.tsx';
import { useRequestFeedback } from '../../widget/request/use-request-feedback.ts';
import { isCardDecline, tellCardPaymentFailure } from './card-decline.ts';
import { navigateToTicketPage } from './navigate-to-ticket-page.ts';
import type { PaymentStripeCardListPageParameter } from './payment-stripe-card-list-page-parameter.ts';
import { PaymentStripeNewCardPageParameter } from './payment-stripe-new-card-page-parameter.ts';
import { SavedCardPaymentFrame } from './saved-card-payment-frame.tsx';
import { useTicketPageEnding } from './use-ticket-page-ending.ts';

/** What the Stripe saved cards route makes with its page. */
export interface PaymentStripeCardListHolders {
  readonly savedCards: PaymentGetSavedCardsServiceBloc;
  readonly removeCard: PaymentRemoveSavedCardServiceBloc;
  readonly cancel: PaymentCancelServiceBloc;
  readonly form: PaymentStripeCardFormBloc;
}

/**
 * A card payment through Stripe: the user's saved cards (the first chosen), each removable after a question, a
 * new card, and confirm, which pays the intent with the chosen card and opens the ticket page (the ticket shows the
 * payment's state), but for a declined card: that is told, with nothing charged, and the page stays for another
 * card (the dialog offers a new one). Back does nothing; the close icon asks, then cancels the payment.
 */
export function PaymentStripeCardListPage({
  parameter,
  holders,
}: {
  readonly parameter: PaymentStripeCardListPageParameter;
  readonly holders: PaymentStripeCardListHolders;
}) {
  const overlay = useLoadingOverlay();
  const navigator = useNavigator();
  const dialogs = useDialogContext();
  const ending = useTicketPageEnding();
  const { savedCards, removeCard, cancel, form } = holders;
  const { serviceType, ticketId, transactionId } = parameter;
  useRequestFeedback(savedCards, overlay);
  useRequestFeedback(removeCard, overlay, { onSuccess: () => void form.loadCardList() });
  const formState = useBlocState(form);

  // One confirmation at a time: a second tap while Stripe answers confirms nothing.
  const paying = useRef(false);
  const pay = async () => {
    const card = form.card.value;
    if (card === undefined || paying.current) return;
    paying.current = true;
    const raised = overlay.showLoadingOverlay();
    let declined: unknown;
    try {
      await stripe().confirmCardPayment(parameter.clientSecret, { kind: 'savedMethod', paymentMethodId: card.id });
    } catch (error) {
      void crashReporting().recordError(error);
      // A declined card took nothing and the intent takes another card; any other failure is for the ticket
      // page to tell, from the payment's state at the service.
      if (isCardDecline(error)) declined = error;
    }
    if (raised) overlay.hideLoadingOverlay();
    paying.current = false;
    if (!dialogs.isMounted()) return;
    if (declined !== undefined) void tellCardPaymentFailure(dialogs, declined, addCard);
    else navigateToTicketPage(ending, serviceType, ticketId, { review: false });
  };
  const addCard = () =>
    void navigator.push(
      '/paymentStripeNewCardPage',
      PaymentStripeNewCardPageParameter.build({
        ticketId,
        transactionId,
        publishableKey: parameter.publishableKey,
        clientSecret: parameter.clientSecret,
        serviceType,
      }),
    );

  return (
    <SavedCardPaymentFrame
      serviceType={serviceType}
      ticketId={ticketId}
      transactionId={transactionId}
      cancel={cancel}
      pageName="stripe-card-list"
      overlay={overlay.loadingOverlayLayer}
      card={form.card}
      lookOf={(card) => ({
        brand: card.cardDetail.brand,
        last4Digit: card.cardDetail.last4Digit,
        expiryMonth: card.cardDetail.expireMonth,
        expiryYear: card.cardDetail.expireYear,
      })}
      onRemove={(id) =>
        removeCard.add(
          new PaymentRemoveSavedCardServiceRequested({ transactionId, paymentCode: 'STRIPE', paymentMethodId: id }),
        )
      }
      onAddCard={addCard}
      canConfirm={formState.canSubmit && formState.isValid()}
      onConfirm={() => void pay()}
    />
  );
}
