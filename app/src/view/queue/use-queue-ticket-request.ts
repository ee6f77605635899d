import { useBloc } from '@mavo/bloc';
import { useNavigator, useRootNavigator } from '@mavo/navigation';
import { useCallback, useRef, useState } from 'react';
import { BottomNavigationBloc } from '../../bloc/bottom-navigation/bottom-navigation-bloc.ts';
import {
  NotificationActionServiceBloc,
  NotificationActionServiceRequested,
} from '../../bloc/service/notification/notification-action-service-bloc.ts';
import {
  MyTicketBadgesServiceBloc,
  MyTicketBadgesServiceRequested,
} from '../../bloc/service/notification/notification-service-blocs.ts';
import {
  QueueHeldTicketServiceRequested,
  QueueTicketServiceBloc,
  type QueueTicketServiceRequestedBase,
} from '../../bloc/service/queue/queue-ticket-service-bloc.ts';
import { TicketNotificationStorageCubit } from '../../bloc/storage/notification/ticket-notification-storage-cubit.ts';
import { useTr } from '../../l10n/use-tr.ts';
import { isCreationNotTaken } from '../../model/error/is-creation-not-taken.ts';
import { ServiceError } from '../../model/error/service-error.ts';
import { UnknownCreationOutcomeError } from '../../model/error/unknown-creation-outcome-error.ts';
import type { QueueTicket } from '../../model/service/mavo/queue/queue-ticket.ts';
import { analytics } from '../../platform/analytics/analytics.ts';
import { crashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import { inAppReview } from '../../platform/in-app-review/in-app-review.ts';
import { preferences } from '../../platform/preferences/preferences.ts';
import { showDefaultErrorDialog } from '../../widget/dialog/show-default-error-dialog.ts';
import { useDialogContext } from '../../widget/dialog/use-dialog-context.ts';
import { type BusyLayer, useRequestFeedback } from '../../widget/request/use-request-feedback.ts';
import { navigatorParameterByType } from '../main-page/navigator-parameter-list.ts';
import { leaveQueueFlow } from './leave-queue-flow.ts';
import { openTakenQueueTicket } from './open-taken-queue-ticket.ts';
import { requestInAppReviewOnce } from './request-in-app-review-once.ts';

/** What a terms page does besides taking the ticket. */
export interface QueueTicketRequestOptions {
  /** Whether a taken ticket asks for the in-app review prompt, once per installation (not a campaign's). */
  readonly asksForReview: boolean;
}

const record = (error: unknown) => crashReporting().recordError(error);

/** The service's code for a request it takes only once the user confirms it again. */
const confirmationAskedCode = 2;
/** The service's code for a request it refuses for good: the user leaves the flow. */
const refusedCode = 3;

/**
 * The ticket request of a terms page. `confirm` logs the tap and sends the request of `build` (confirm type 0);
 * the answers decide the road: the service's question (code 2) sends the same request again with confirm type 1
 * once the user confirms it; its refusal (code 3) shows a notice that leaves the flow; any other failure shows
 * the error and keeps the page; a request whose outcome stayed unknown (its answer lost and the look at the user's
 * tickets failed) asks whether to look again, and the same request then looks before anything is sent. Once a
 * request of the page went without an answer, the service's question of a ticket already held may be about the
 * ticket that request took (a slow service makes it after the look): it offers to open that ticket too; a ticket
 * (answered, or found after a lost answer) marks the ticket badge, leaves the flow and shows the ticket on the
 * navigator of the main page's current tab (or the page's own when there is none), asks for the in-app review
 * where the page does, and has the notification actions asked for again for a ticket the shop accepted.
 */
export function useQueueTicketRequest(
  build: (confirmType: number) => QueueTicketServiceRequestedBase,
  overlay: BusyLayer,
  { asksForReview }: QueueTicketRequestOptions,
): () => Promise<void> {
  const tr = useTr();
  const navigator = useNavigator();
  const root = useRootNavigator();
  const dialogs = useDialogContext();
  const request = useBloc(QueueTicketServiceBloc);
  const ticketNotification = useBloc(TicketNotificationStorageCubit);
  const ticketBadges = useBloc(MyTicketBadgesServiceBloc);
  const bottomNavigation = useBloc(BottomNavigationBloc);
  const notificationActions = useBloc(NotificationActionServiceBloc);
  // Taken once, with the page.
  const [review] = useState(() => (asksForReview ? inAppReview() : undefined));
  // Whether a request of this page went without an answer that says what became of it.
  const answerLost = useRef(false);

  const onSuccess = (ticket: QueueTicket) => {
    ticketNotification.updateData(true);
    ticketBadges.add(new MyTicketBadgesServiceRequested());
    leaveQueueFlow(navigator);
    const tab = navigatorParameterByType(bottomNavigation.state.bottomNavigationType).navigatorKey.currentState;
    void openTakenQueueTicket(tab ?? navigator, ticket);
    if (review !== undefined) void requestInAppReviewOnce(review, preferences(), record).catch(record);
    if (ticket.confirmStatus === 'accepted' && dialogs.isMounted()) {
      notificationActions.add(NotificationActionServiceRequested.instance);
    }
  };

  const onFailure = async (error: unknown, event: QueueTicketServiceRequestedBase) => {
    if (isCreationNotTaken(error)) answerLost.current = true;
    if (error instanceof UnknownCreationOutcomeError) {
      // Whether a ticket was taken is not known yet: the same request again looks for it before it is sent.
      const again = await root.push('/queueServiceErrorAlert', tr('queue_ticket_request_outcome_unknown'));
      if (again === true) request.add(event);
      return;
    }
    const message =
      error instanceof ServiceError && error.message !== undefined && error.message !== ''
        ? error.message
        : tr('common_error_web_service');
    if (error instanceof ServiceError && error.code === confirmationAskedCode && answerLost.current) {
      const choice = await root.push('/queueHeldTicketAlert', message);
      if (choice === 'takeAnother') request.add(build(1));
      else if (choice === 'openHeld') request.add(QueueHeldTicketServiceRequested.of(event));
    } else if (error instanceof ServiceError && error.code === confirmationAskedCode) {
      const again = await root.push('/queueServiceErrorAlert', message);
      if (again === true) request.add(build(1));
    } else if (error instanceof ServiceError && error.code === refusedCode) {
      await root.push('/queueServiceErrorNotice', message);
    } else {
      await showDefaultErrorDialog(dialogs, error);
    }
  };

  useRequestFeedback(request, overlay, {
    onSuccess,
    onFailure: (error, event) => {
      if (event !== undefined) void onFailure(error, event);
    },
  });

  return useCallback(async () => {
    await analytics().logEvent('themavo_button_click', { action: 'QUEUE_TNC_CONFIRM' }).catch(record);
    if (!dialogs.isMounted()) return;
    request.add(build(0));
  }, [build, dialogs, request]);
}
