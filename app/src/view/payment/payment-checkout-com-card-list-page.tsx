import { useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import type { PaymentCheckoutComChooseCardFormBloc } from '../../bloc/form/payment/checkout-com/payment-checkout-com-choose-card-form-bloc.ts';
import {
  type PaymentCancelServiceBloc,
  PaymentCancelServiceRequested,
} from '../../bloc/service/payment/payment-cancel-service-bloc.ts';
import type { PaymentGatewayCheckoutComCardListServiceBloc } from '../../bloc/service/payment/payment-gateway-checkout-com-card-list-service-bloc.ts';
import type { PaymentGatewayCheckoutComRemoveCardServiceBloc } from '../../bloc/service/payment/payment-gateway-checkout-com-remove-card-service-bloc.ts';
import type { PaymentGatewayCheckoutServiceBloc } from '../../bloc/service/payment/payment-gateway-checkout-service-bloc.ts';
import { useTr } from '../../l10n/use-tr.ts';
import { crashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import { useLoadingOverlay } from '../../widget/loading-overlay/use-loading-overlay.tsx';
import { useRequestFeedback } from '../../widget/request/use-request-feedback.ts';
import { searchServiceLabel } from '../search/search-service-label.ts';
import { navigateToTicketPage } from './navigate-to-ticket-page.ts';
import type { PaymentCheckoutComCardListPageParameter } from './payment-checkout-com-card-list-page-parameter.ts';
import { PaymentCheckoutComNewCardPageParameter } from './payment-checkout-com-new-card-page-parameter.ts';
import { PaymentActionButton, PaymentPageFrame } from './payment-page-frame.tsx';
import styles from './payment-pages.module.css';
import { SavedCardTile } from './saved-card-tile.tsx';
import { useCheckoutComPaid } from './use-checkout-com-paid.ts';
import { useTicketPageEnding } from './use-ticket-page-ending.ts';

/** What the Checkout.com saved cards route makes with its page. */
export interface PaymentCheckoutComCardListHolders {
  readonly cardList: PaymentGatewayCheckoutComCardListServiceBloc;
  readonly removeCard: PaymentGatewayCheckoutComRemoveCardServiceBloc;
  readonly checkout: PaymentGatewayCheckoutServiceBloc;
  readonly form: PaymentCheckoutComChooseCardFormBloc;
  readonly cancel: PaymentCancelServiceBloc;
}

/**
 * A card payment through Checkout.com: the saved cards (none chosen for the user), each removable after a
 * question (a refused removal is told), a new card, and confirm, which pays with the chosen card; a 3-D Secure page
 * follows when the service asks for one, then the ticket page. Back does nothing; the close icon asks, then
 * cancels the payment.
 */
export function PaymentCheckoutComCardListPage({
  parameter,
  holders,
}: {
  readonly parameter: PaymentCheckoutComCardListPageParameter;
  readonly holders: PaymentCheckoutComCardListHolders;
}) {
  const tr = useTr();
  const overlay = useLoadingOverlay();
  const navigator = useNavigator();
  const ending = useTicketPageEnding();
  const { cardList, removeCard, form, cancel } = holders;
  const { serviceType, ticketId, transactionId, publicKey } = parameter;
  useRequestFeedback(cardList, overlay);
  useRequestFeedback(removeCard, overlay);
  useRequestFeedback(form, overlay, { onSuccess: useCheckoutComPaid(serviceType, ticketId, transactionId) });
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
    // The handlers' feedback tells a refused removal or reload; the list stays as it was.
    await form.removeCard(id).catch((error: unknown) => void crashReporting().recordError(error));
  };

  return (
    <PaymentPageFrame
      serviceType={serviceType}
      title={searchServiceLabel(tr, serviceType)}
      pageName="checkout-com-card-list"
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
            brand={card.brand}
            last4Digit={card.last4Digit}
            expiryMonth={card.expiryMonth}
            expiryYear={card.expiryYear}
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
            '/paymentCheckoutComNewCardPage',
            PaymentCheckoutComNewCardPageParameter.build({ ticketId, transactionId, publicKey, serviceType }),
          )
        }
      >
        {`+ ${tr('payment_credit_card_add_new_card')}`}
      </button>
      <PaymentActionButton
        serviceType={serviceType}
        disabled={!formState.canSubmit || !formState.isValid()}
        onPress={() => void form.submit()}
      >
        {tr('common_confirm')}
      </PaymentActionButton>
    </PaymentPageFrame>
  );
}
