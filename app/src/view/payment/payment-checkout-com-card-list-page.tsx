import { useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import type { PaymentCheckoutComChooseCardFormBloc } from '../../bloc/form/payment/checkout-com/payment-checkout-com-choose-card-form-bloc.ts';
import type {
  PaymentCancelServiceBloc,
  PaymentGatewayCheckoutComCardListServiceBloc,
  PaymentGatewayCheckoutComRemoveCardServiceBloc,
  PaymentGatewayCheckoutServiceBloc,
} from '../../bloc/service/payment/payment-service-blocs.ts';
import { crashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import { useDialogContext } from '../../widget/dialog/use-dialog-context.ts';
import { useLoadingOverlay } from '../../widget/loading-overlay/use-loading-overlay.tsx';
import { useRequestFeedback } from '../../widget/request/use-request-feedback.ts';
import { tellCardPaymentFailure } from './card-decline.ts';
import type { PaymentCheckoutComCardListPageParameter } from './payment-checkout-com-card-list-page-parameter.ts';
import { PaymentCheckoutComNewCardPageParameter } from './payment-checkout-com-new-card-page-parameter.ts';
import { SavedCardPaymentFrame } from './saved-card-payment-frame.tsx';
import { useCheckoutComPaid } from './use-checkout-com-paid.ts';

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
 * follows when the service asks for one, then the ticket page. A declined card is told as such, with nothing
 * charged, and offers a new card; the page stays for another choice. Back does nothing; the close icon asks, then
 * cancels the payment.
 */
export function PaymentCheckoutComCardListPage({
  parameter,
  holders,
}: {
  readonly parameter: PaymentCheckoutComCardListPageParameter;
  readonly holders: PaymentCheckoutComCardListHolders;
}) {
  const overlay = useLoadingOverlay();
  const navigator = useNavigator();
  const dialogs = useDialogContext();
  const { cardList, removeCard, form, cancel } = holders;
  const { serviceType, ticketId, transactionId, publicKey } = parameter;
  useRequestFeedback(cardList, overlay);
  useRequestFeedback(removeCard, overlay);
  const addCard = () =>
    void navigator.push(
      '/paymentCheckoutComNewCardPage',
      PaymentCheckoutComNewCardPageParameter.build({ ticketId, transactionId, publicKey, serviceType }),
    );
  useRequestFeedback(form, overlay, {
    onSuccess: useCheckoutComPaid(serviceType, ticketId, transactionId),
    onFailure: (error) => void tellCardPaymentFailure(dialogs, error, addCard),
  });
  const formState = useBlocState(form);
  return (
    <SavedCardPaymentFrame
      serviceType={serviceType}
      ticketId={ticketId}
      transactionId={transactionId}
      cancel={cancel}
      pageName="checkout-com-card-list"
      overlay={overlay.loadingOverlayLayer}
      card={form.card}
      lookOf={(card) => card}
      // The handlers' feedback tells a refused removal or reload; the list stays as it was.
      onRemove={(id) => form.removeCard(id).catch((error: unknown) => void crashReporting().recordError(error))}
      onAddCard={addCard}
      canConfirm={formState.canSubmit && formState.isValid()}
      onConfirm={() => void form.submit()}
    />
  );
}
