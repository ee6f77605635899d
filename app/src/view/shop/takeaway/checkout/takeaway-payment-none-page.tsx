/*
 * Places an order that needs no payment type and shows its ticket. Confirm adds a request to the
 * order bloc, and the outcome comes back through `useRequestFeedback`, which leads to either the
 * ticket or the shared order failure handling. The ticket's route is borrowed from
 * `takeawayPaymentFlow`, so it opens the same way as after a checkout where no payment step
 * follows.
 */
import { useBloc } from '@mavo/bloc';
import {
  MyTicketBadgesServiceBloc,
  MyTicketBadgesServiceRequested,
} from '../../../../bloc/service/notification/notification-service-blocs.ts';
import { TakeawayRequestTicketServiceBloc } from '../../../../bloc/service/takeaway/takeaway-service-blocs.ts';
import { TicketNotificationStorageCubit } from '../../../../bloc/storage/notification/ticket-notification-storage-cubit.ts';
import { useTr } from '../../../../l10n/use-tr.ts';
import { useDialogContext } from '../../../../widget/dialog/use-dialog-context.ts';
import { useLoadingOverlay } from '../../../../widget/loading-overlay/use-loading-overlay.tsx';
import { useRequestFeedback } from '../../../../widget/request/use-request-feedback.ts';
import { useTicketPageEnding } from '../../../payment/use-ticket-page-ending.ts';
import type { TakeawayPaymentNonePageParameter } from '../takeaway-payment-none-page-parameter.ts';
import styles from './takeaway-checkout.module.css';
import { TakeawayCheckoutButton, TakeawayCheckoutFrame } from './takeaway-checkout-frame.tsx';
import { takeawayOrderRequest } from './takeaway-checkout-steps.ts';
import { takeawayPaymentFlow } from './takeaway-choose-payment-type-page.tsx';
import { closeTakeawayFlow, useTakeawayOrderFailure } from './use-takeaway-order-failure.ts';

/**
 * An order with nothing to pay: confirm places it (once: the handler drops a request while one runs), then the
 * flow closes and the ticket opens on the current tab, followed by the review prompt once per installation.
 */
export function TakeawayPaymentNonePage({ parameter }: { parameter: TakeawayPaymentNonePageParameter }) {
  const tr = useTr();
  const overlay = useLoadingOverlay();
  const dialogs = useDialogContext();
  const order = useBloc(TakeawayRequestTicketServiceBloc);
  const ticketBadges = useBloc(MyTicketBadgesServiceBloc);
  const ticketNotification = useBloc(TicketNotificationStorageCubit);
  const ending = useTicketPageEnding();
  const onFailure = useTakeawayOrderFailure();
  // Connects the bloc's outcome to this page; the confirm button itself never waits for a result.
  useRequestFeedback(order, overlay, {
    onSuccess: (ticket) => {
      // Requests the ticket badges again, now that there is one more ticket.
      ticketBadges.add(new MyTicketBadgesServiceRequested());
      ticketNotification.updateData(true);
      // The flow is closed before the ticket is pushed. In the opposite order the new page would
      // lie on top of the checkout pages that are being closed.
      closeTakeawayFlow(dialogs.navigator);
      // Uses the current tab's navigator and falls back to the dialogs' one when there is none.
      // The push is not awaited, so the review request follows without waiting for it.
      void (ending.tabNavigator() ?? dialogs.navigator).pushRoute(takeawayPaymentFlow.unpaidTicketRoute(ticket));
      ending.requestReview();
    },
    onFailure: (error) => void onFailure(error),
  });
  // There is no shop header here, and the request carries undefined in place of a payment type.
  return (
    <TakeawayCheckoutFrame
      takeawayType={parameter.takeawayType}
      pageName="payment-none"
      header={undefined}
      overlay={overlay.loadingOverlayLayer}
    >
      <div className={styles.none}>
        <img src="asset/svg/dollar.svg" alt="" height={20} />
        <p>{tr('payment_type_none')}</p>
      </div>
      <TakeawayCheckoutButton onPress={() => order.add(takeawayOrderRequest(parameter, undefined))}>
        {tr('common_confirm')}
      </TakeawayCheckoutButton>
    </TakeawayCheckoutFrame>
  );
}
