/*
 * Draws one queue ticket from the ticket store and turns the user's actions and the app's
 * lifecycle into bloc events. The ticket is fetched on opening by id, on resume, on retry and
 * after a survey is submitted; a successful fetch then asks for the current calls. Listeners on
 * the blocs share one loading overlay and start the next step: a survey that has come opens a
 * sheet, its answer is submitted, and that fetches the ticket again. The QR refresh runs beside
 * this, while the route is shown.
 */
import { useBloc, useBlocListener, useBlocSelector } from '@mavo/bloc';
import { useNavigator, useRootNavigator } from '@mavo/navigation';
import { ServiceLoadFailure, ServiceLoadInProgress, ServiceLoadSuccess } from '@mavo/request-handler';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { queueTicketTopics } from '../../../bloc/queue/queue-ticket-topics.ts';
import {
  CustomReminderServiceBloc,
  CustomReminderServiceRequested,
  QueueCurrentCallDetailServiceBloc,
  QueueCurrentCallDetailServiceRequested,
  QueueDeleteTicketServiceBloc,
  QueueDeleteTicketServiceRequested,
  QueueTicketDetailServiceBloc,
  QueueTicketDetailServiceRequested,
  QueueTicketRefreshQRCodeServiceBloc,
  QueueTicketRefreshQRCodeServiceRequested,
} from '../../../bloc/service/queue/queue-service-blocs.ts';
import { ServiceSurveyDetailServiceBloc } from '../../../bloc/service/survey/service-survey-detail-service-bloc.ts';
import {
  ServiceSurveySubmissionServiceBloc,
  ServiceSurveySubmissionServiceRequested,
} from '../../../bloc/service/survey/service-survey-submission-service-bloc.ts';
import { StorageLoadSuccess } from '../../../bloc/storage/base/storage-state.ts';
import { QueueTicketStorageCubit } from '../../../bloc/storage/queue/queue-ticket-storage-cubit.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { QueueTicketPageParameter } from '../../../model/local/page-parameter/queue-ticket-page-parameter.ts';
import type { QueueTicket } from '../../../model/service/mavo/queue/queue-ticket.ts';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { MavoPageFrame } from '../../../widget/page/mavo-page-frame.tsx';
import { LiveUpdatesPausedNotice } from '../../../widget/queue/live-updates-paused-notice.tsx';
import { useLiveQueueTicket } from '../../../widget/queue/use-live-queue-ticket.ts';
import { useMqttReconnected } from '../../../widget/queue/use-mqtt-reconnected.ts';
import { type BusyLayer, useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import { successSnackBar } from '../../../widget/snack-bar/success-snack-bar.tsx';
import { useSnackBarMessenger } from '../../../widget/snack-bar/use-snack-bar-messenger.ts';
import { CommonPageAppBar } from '../../common/webview/common-page-app-bar.tsx';
import { useAppLifecycle } from '../../main-page/use-app-lifecycle.ts';
import { queueCurrentCallKeyText } from './queue-current-call-key-text.ts';
import { QueuePassTicketView } from './queue-pass-ticket-view.tsx';
import styles from './queue-ticket-page.module.css';
import { QueueTicketQrRefresh } from './queue-ticket-qr-refresh.ts';
import { queueTicketSurveyRequest } from './queue-ticket-survey-request.ts';
import { QueueTicketView } from './queue-ticket-view.tsx';
import { useIsRouteShown } from './use-is-route-shown.ts';
import { useTicketScreen } from './use-ticket-screen.ts';

/** Whether the broker brings the ticket's changes: a pass ticket, for one, has no topic. */
function isFollowedLive(ticket: QueueTicket): boolean {
  // Either topic alone is enough, so a ticket with just one of the two still gets the notice about
  // paused live updates.
  const { currentCallTopic, ticketTopic } = queueTicketTopics(ticket);
  return currentCallTopic !== undefined || ticketTopic !== undefined;
}

/** Adds the refresh and settles with its answer: resolves on success, rejects on failure. */
function refreshQrCode(bloc: QueueTicketRefreshQRCodeServiceBloc, ticketId: string): Promise<void> {
  // This event object identifies the request: a state carries the event it answers, and comparing
  // by reference keeps the answer to another refresh on the same bloc from settling this promise.
  const event = new QueueTicketRefreshQRCodeServiceRequested({ ticketId });
  return new Promise<void>((resolve, reject) => {
    // The subscription comes before the event is added, so no state the event causes can be
    // missed. Progress states and answers to other events leave the promise pending; the matching
    // answer ends the subscription and settles it.
    const stop = bloc.subscribe((state) => {
      if (state instanceof ServiceLoadSuccess && state.event === event) {
        stop();
        resolve();
      } else if (state instanceof ServiceLoadFailure && state.event === event) {
        stop();
        reject(state.error);
      }
    });
    bloc.add(event);
  });
}

/**
 * The ticket's QR refresh for as long as the page lives: it follows the stored ticket, runs only while the
 * page is shown, and answers the seconds left.
 */
function useQrRefresh(ticketId: string, ticket: QueueTicket | undefined, isShown: boolean): number | undefined {
  const bloc = useBloc(QueueTicketRefreshQRCodeServiceBloc);
  // The lazy initialiser makes a single refresher, whose callback keeps the bloc and the
  // `ticketId` of the first render, so the hook counts on both staying the same while the page is
  // mounted.
  const [refresh] = useState(() => new QueueTicketQrRefresh(() => refreshQrCode(bloc, ticketId)));
  useEffect(() => () => refresh.dispose(), [refresh]);
  useEffect(() => {
    // A missing ticket is not passed on, so the refresher goes on with the last one it was given.
    if (ticket !== undefined) refresh.follow(ticket);
  }, [refresh, ticket]);
  useEffect(() => refresh.setShown(isShown), [refresh, isShown]);
  // The seconds live in the refresher, outside React, and the page renders again when the number
  // changes. `subscribe` is handed over as a bare function, so it must work without its `this` and
  // stay the same function between renders, or React would subscribe anew each time.
  return useSyncExternalStore(
    refresh.subscribe,
    () => refresh.remainingSeconds,
    () => refresh.remainingSeconds,
  );
}

/**
 * The page of one of the user's queue tickets, always as the ticket store holds it, kept live by the broker.
 * A page opened by the ticket's id fetches the ticket first.
 */
export function QueueTicketPage({
  parameter,
  productSections,
}: {
  parameter: QueueTicketPageParameter;
  /** The shop's products under the ticket, which the route fetches apart; the ticket shown, if any. */
  productSections?: (ticket: QueueTicket | undefined, busy: BusyLayer) => React.ReactNode;
}) {
  const tr = useTr();
  const navigator = useNavigator();
  const snackBars = useSnackBarMessenger();
  const { showLoadingOverlay, hideLoadingOverlay, loadingOverlayLayer } = useLoadingOverlay();
  const ticketId = QueueTicketPageParameter.ticketIdOf(parameter) ?? '';
  const store = useBloc(QueueTicketStorageCubit);
  const ticketDetail = useBloc(QueueTicketDetailServiceBloc);
  const currentCallDetail = useBloc(QueueCurrentCallDetailServiceBloc);
  const deleteTicket = useBloc(QueueDeleteTicketServiceBloc);
  const customReminder = useBloc(CustomReminderServiceBloc);
  const surveyDetail = useBloc(ServiceSurveyDetailServiceBloc);
  const surveySubmission = useBloc(ServiceSurveySubmissionServiceBloc);
  const root = useRootNavigator();
  const isStoreLoaded = useBlocSelector(store, (state) => state instanceof StorageLoadSuccess, Object.is);
  const ticket = useLiveQueueTicket(ticketId, ticketDetail);
  // After a reconnection the current calls are asked for again. The ticket is read from the store
  // at that moment, not from the last render, and without one there is nothing to build the key
  // from.
  useMqttReconnected(() => {
    const shown = store.findTicketById(ticketId);
    if (shown !== undefined) requestCurrentCalls(shown);
  });
  const [fetchFailed, setFetchFailed] = useState(false);
  const isShown = useIsRouteShown();
  const qrRemainingSeconds = useQrRefresh(ticketId, ticket, isShown);
  // Only an explicit false counts for the second argument: a missing ticket or an unset flag
  // passes false.
  useTicketScreen(isShown && ticket !== undefined, ticket?.isScreenshotAvailable === false);

  function requestCurrentCalls(fetched: QueueTicket) {
    // The event's `shopId` carries this key text, built from the whole ticket with its transfer
    // steps, rather than the ticket's own `shopId`.
    const keyText = queueCurrentCallKeyText(fetched, { withTransferSteps: true });
    currentCallDetail.add(new QueueCurrentCallDetailServiceRequested({ shopId: keyText }));
  }
  const refetch = () => ticketDetail.add(new QueueTicketDetailServiceRequested({ ticketId }));

  // A page opened by id fetches its ticket once: the store may not hold it yet, and the ticket's answer is what
  // asks for the current calls, which the caller's record asks for when the route is made.
  const askedOnOpening = useRef(false);
  // The effect has no dependency list and so runs after each render; the ref keeps it to one
  // fetch. It is set before the fetch, so the renders which the fetch causes do not ask again.
  useEffect(() => {
    if (askedOnOpening.current || parameter.ticket !== undefined) return;
    askedOnOpening.current = true;
    refetch();
  });

  // Coming back to the foreground fetches the ticket whichever way the page was opened, and the
  // success below then renews the current calls too.
  useAppLifecycle((state) => {
    if (state === 'resumed') refetch();
  });

  useBlocListener(ticketDetail, (state) => {
    if (state instanceof ServiceLoadInProgress) {
      showLoadingOverlay();
      return;
    }
    hideLoadingOverlay();
    if (state instanceof ServiceLoadSuccess) {
      // Cleared on success and not when a retry starts, so without a ticket the failure text stays
      // under the overlay until an answer comes.
      setFetchFailed(false);
      requestCurrentCalls(state.data);
    } else if (state instanceof ServiceLoadFailure) setFetchFailed(true);
  });
  // The ticket's survey on a sheet once it has come; its answers are sent for the ticket, which is fetched again.
  const surveyTicketId = parameter.ticket?.id ?? parameter.ticketId;
  useRequestFeedback(
    surveyDetail,
    { showLoadingOverlay, hideLoadingOverlay },
    {
      onSuccess: async (survey) => {
        // The push resolves once the sheet closes. An undefined answer means it closed without
        // one, and then nothing is submitted.
        const answer = await root.push('/queueTicketSurveySheet', survey);
        if (answer === undefined || surveyTicketId === undefined) return;
        surveySubmission.add(
          new ServiceSurveySubmissionServiceRequested({ serviceType: 'queue', ticketId: surveyTicketId, answer }),
        );
      },
    },
  );
  useRequestFeedback(surveySubmission, { showLoadingOverlay, hideLoadingOverlay }, { onSuccess: refetch });
  // A failure here only takes the overlay away: the ticket stays as it is and no message is shown
  // from this listener.
  useBlocListener(currentCallDetail, (state) => {
    if (state instanceof ServiceLoadInProgress) showLoadingOverlay();
    else hideLoadingOverlay();
  });
  useRequestFeedback(
    deleteTicket,
    { showLoadingOverlay, hideLoadingOverlay },
    {
      onSuccess: () => {
        // The page is popped first, so the caller's callback runs after this page was told to
        // leave.
        navigator.pop();
        parameter.onRecordDeleted?.();
      },
    },
  );
  useRequestFeedback(
    customReminder,
    { showLoadingOverlay, hideLoadingOverlay },
    {
      onSuccess: (reminded) => {
        // The answer is the changed ticket; writing it to the store is what brings the new
        // reminder onto the page, which draws from there.
        store.updateTicket(reminded);
        snackBars.showSnackBar(successSnackBar(tr('queue_ticket_page_custom_reminder_change_success')));
      },
    },
  );

  // Before the store has loaded, the caller's copy stands in, without the count-down.
  const shown = isStoreLoaded ? ticket : parameter.ticket;
  // The order of the branches matters. A ticket at hand wins over a failed fetch, so a failure on
  // resume leaves the stored ticket on screen. Without a ticket, a failure comes before loading,
  // and the "missing" text is reached only when the store has loaded, no fetch is running and none
  // has failed.
  let body: React.ReactNode;
  if (shown !== undefined) {
    body =
      shown.displayType === 'pass' ? (
        <QueuePassTicketView ticket={shown} />
      ) : (
        <QueueTicketView
          ticket={shown}
          qrRemainingSeconds={isStoreLoaded ? qrRemainingSeconds : undefined}
          onReminderChosen={(reminderNumber) =>
            customReminder.add(
              new CustomReminderServiceRequested({ ticketId: shown.id, reminderNumber, restUrlId: shown.shopId }),
            )
          }
          onDeleteConfirmed={() => deleteTicket.add(new QueueDeleteTicketServiceRequested({ queueId: shown.id }))}
          onSurveyRequested={(surveyed) => surveyDetail.add(queueTicketSurveyRequest(surveyed))}
        />
      );
  } else if (fetchFailed) {
    body = (
      <div className={styles.state} role="alert">
        <p>{tr('queue_ticket_page_load_failed')}</p>
        <button type="button" className={styles.retry} onClick={refetch}>
          {tr('common_retry')}
        </button>
      </div>
    );
  } else if (!isStoreLoaded || ticketDetail.state instanceof ServiceLoadInProgress) {
    body = (
      <p className={styles.state} role="status">
        {tr('common_loading')}
      </p>
    );
  } else {
    body = (
      <p className={styles.state} role="status">
        {tr('queue_live_ticket_missing')}
      </p>
    );
  }

  // The product sections get the ticket drawn above, which may be undefined, and the same overlay
  // functions as the page's own requests, so their loading shows on the one layer.
  return (
    <MavoPageFrame
      bar={<CommonPageAppBar title={tr('queue_ticket_page_title')} />}
      tone="mist"
      body="grow"
      overlay={loadingOverlayLayer}
      className={styles.ticket}
      data-queue-ticket-page={ticketId}
      data-pass={shown?.displayType === 'pass' ? '' : undefined}
    >
      <main className={styles.body}>
        <LiveUpdatesPausedNotice live={shown !== undefined && isFollowedLive(shown)} />
        {body}
        {productSections?.(shown, { showLoadingOverlay, hideLoadingOverlay })}
      </main>
    </MavoPageFrame>
  );
}
