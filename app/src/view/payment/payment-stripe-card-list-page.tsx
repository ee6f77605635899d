import { useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { useRef } from 'react';
import type { PaymentStripeCardFormBloc } from '../../bloc/form/payment/stripe/payment-stripe-card-form-bloc.ts';
import {
  type PaymentCancelServiceBloc,
  PaymentCancelServiceRequested,
} from '../../bloc/service/payment/payment-cancel-service-bloc.ts';
import type { PaymentGetSavedCardsServiceBloc } from '../../bloc/service/payment/payment-get-saved-cards-service-bloc.ts';
import {
  type PaymentRemoveSavedCardServiceBloc,
  PaymentRemoveSavedCardServiceRequested,
} from '../../bloc/service/payment/payment-remove-saved-card-service-bloc.ts';
import { useTr } from '../../l10n/use-tr.ts';
import { crashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import { stripe } from '../../platform/stripe/stripe.ts';
import { useDialogContext } from '../../widget/dialog/use-dialog-context.ts';
import { useLoadingOverlay } from '../../widget/loading-overlay/use-loading-overlay.tsx';
import { useRequestFeedback } from '../../widget/request/use-request-feedback.ts';
import { searchServiceLabel } from '../search/search-service-label.ts';
import { navigateToTicketPage } from './navigate-to-ticket-page.ts';
import { PaymentActionButton, PaymentPageFrame } from './payment-page-frame.tsx';
import styles from './payment-pages.module.css';
import type { PaymentStripeCardListPageParameter } from './payment-stripe-card-list-page-parameter.ts';
import { PaymentStripeNewCardPageParameter } from './payment-stripe-new-card-page-parameter.ts';
import { SavedCardTile } from './saved-card-tile.tsx';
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
 * new card, and confirm, which pays the intent with the chosen card and opens the ticket page whatever Stripe
 * says (the ticket shows the payment's state). Back does nothing; the close icon asks, then cancels the payment.
 */
export function PaymentStripeCardListPage({
  parameter,
  holders,
}: {
  readonly parameter: PaymentStripeCardListPageParameter;
  readonly holders: PaymentStripeCardListHolders;
}) {
  const tr = useTr();
  const overlay = useLoadingOverlay();
  const navigator = useNavigator();
  const dialogs = useDialogContext();
  const ending = useTicketPageEnding();
  const { savedCards, removeCard, cancel, form } = holders;
  const { serviceType, ticketId, transactionId } = parameter;
  useRequestFeedback(savedCards, overlay);
  useRequestFeedback(removeCard, overlay, { onSuccess: () => void form.loadCardList() });
  const field = useBlocState(form.card);
  const formState = useBlocState(form);

  const askToCancel = async () => {
    if (!(await navigator.push('/paymentCancelAlertDialog'))) return;
    cancel.add(new PaymentCancelServiceRequested({ transactionId, serviceType }));
    navigateToTicketPage(ending, serviceType, ticketId, { review: false });
  };
  const askToRemove = async (id: string) => {
    if (!(await navigator.push('/paymentRemoveCardDialog'))) return;
    if (form.card.value?.id === id) form.card.clear();
    removeCard.add(
      new PaymentRemoveSavedCardServiceRequested({ transactionId, paymentCode: 'STRIPE', paymentMethodId: id }),
    );
  };
  // One confirmation at a time: a second tap while Stripe answers confirms nothing.
  const paying = useRef(false);
  const pay = async () => {
    const card = form.card.value;
    if (card === undefined || paying.current) return;
    paying.current = true;
    const raised = overlay.showLoadingOverlay();
    try {
      await stripe().confirmCardPayment(parameter.clientSecret, { kind: 'savedMethod', paymentMethodId: card.id });
    } catch (error) {
      // The ticket page tells the payment's state from the service.
      void crashReporting().recordError(error);
    }
    if (raised) overlay.hideLoadingOverlay();
    paying.current = false;
    if (dialogs.isMounted()) navigateToTicketPage(ending, serviceType, ticketId, { review: false });
  };

  return (
    <PaymentPageFrame
      serviceType={serviceType}
      title={searchServiceLabel(tr, serviceType)}
      pageName="stripe-card-list"
      band={tr('payment_credit_card_payment')}
      onClose={() => void askToCancel()}
      overlay={overlay.loadingOverlayLayer}
    >
      <ul className={styles.list}>
        {field.items.map((card) => (
          <SavedCardTile
            key={card.id}
            serviceType={serviceType}
            id={card.id}
            brand={card.cardDetail.brand}
            last4Digit={card.cardDetail.last4Digit}
            expiryMonth={card.cardDetail.expireMonth}
            expiryYear={card.cardDetail.expireYear}
            selected={field.value?.id === card.id}
            onSelect={() => form.card.changeValue(card)}
            onRemove={() => void askToRemove(card.id)}
          />
        ))}
      </ul>
      <button
        type="button"
        className={styles.link}
        onClick={() =>
          void navigator.push(
            '/paymentStripeNewCardPage',
            PaymentStripeNewCardPageParameter.build({
              ticketId,
              transactionId,
              publishableKey: parameter.publishableKey,
              clientSecret: parameter.clientSecret,
              serviceType,
            }),
          )
        }
      >
        {`+ ${tr('payment_credit_card_add_new_card')}`}
      </button>
      <PaymentActionButton
        serviceType={serviceType}
        disabled={!formState.canSubmit || !formState.isValid()}
        onPress={() => void pay()}
      >
        {tr('common_confirm')}
      </PaymentActionButton>
    </PaymentPageFrame>
  );
}
