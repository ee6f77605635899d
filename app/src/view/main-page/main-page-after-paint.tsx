import { useBloc, useBlocListener, useBlocSelector } from '@mavo/bloc';
import { useEffect, useRef } from 'react';
import { BottomNavigationBloc } from '../../bloc/bottom-navigation/bottom-navigation-bloc.ts';
import { ConnectivityCubit } from '../../bloc/connectivity/connectivity-cubit.ts';
import type { DynamicActionBloc } from '../../bloc/dynamic-action/dynamic-action-bloc.ts';
import {
  DynamicActionProcessResponseState,
  type DynamicActionState,
} from '../../bloc/dynamic-action/dynamic-action-state.ts';
import { LaunchLinkPageCubit } from '../../bloc/dynamic-action/launch-link-page-cubit.ts';
import { followQueueTicketReminders } from '../../bloc/queue/follow-queue-ticket-reminders.ts';
import {
  NotificationListServiceBloc,
  NotificationListServiceRequested,
} from '../../bloc/service/notification/notification-service-blocs.ts';
import {
  UserUpdateDeviceInformationServiceBloc,
  UserUpdateDeviceInformationServiceRequested,
} from '../../bloc/service/user/user-account-service-blocs.ts';
import { UserBloc } from '../../bloc/user/user-bloc.ts';
import { crashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import type { CampaignRepository } from '../../repository/campaign-repository.ts';
import { afterNextPaint } from '../../utility/after-next-paint.ts';
import { browserIdle } from '../../utility/browser-idle.ts';
import { connectionFailures } from '../../widget/connection/connection-failures.ts';
import { OfflineNotice } from '../../widget/connection/offline-notice.tsx';
import { showDefaultErrorDialog } from '../../widget/dialog/show-default-error-dialog.ts';
import { useLoadingOverlay } from '../../widget/loading-overlay/use-loading-overlay.tsx';
import { useNotificationActionPage } from '../notification/use-notification-action-page.ts';
import type { BrokerConnection } from './broker-connection.ts';
import { isAccountChange } from './is-account-change.ts';
import { loadApplyDynamicAction } from './load-apply-dynamic-action.ts';
import type { MainPageAfterPaintPart, MainPageContext } from './main-page.tsx';
import { MainPageExitHint } from './main-page-exit-hint.tsx';
import { MainPagePopUpsRunner, type MainPagePopUpsRunnerProps } from './main-page-pop-ups-runner.tsx';
import { openPendingTabRoute } from './open-pending-tab-route.ts';
import { useAppLifecycle } from './use-app-lifecycle.ts';

/** What the main page's later part is made with, from the root's holders that load after the first frame. */
export interface MainPageAfterPaintOptions {
  /** The app's dynamic actions, which the page turns into navigation and dialogs. */
  readonly dynamicAction: DynamicActionBloc;
  /** The broker connection, dropped while the app is put away. */
  readonly broker?: BrokerConnection;
  /** What the reminders of the stored queue tickets follow, kept in line with the store while the page is there. */
  readonly queueTicketReminders?: Parameters<typeof followQueueTicketReminders>[0];
  /** Loads again the lists the account holds (queue tickets, bookmarks) after a change of account. */
  readonly onAccountChange?: () => void;
  /** The campaign calls, fetched with the first campaign shown; without them the page offers no pop-ups. */
  readonly loadCampaigns?: () => Promise<CampaignRepository>;
  /** The module of the pop-up chain, fetched once the page has painted; without it the page offers no pop-ups. */
  readonly loadPopUps?: MainPagePopUpsRunnerProps['loadPopUps'];
  /**
   * Resolves once a page of the route built from now on has painted (its group's module there): a launch link's
   * page is drawn then. Without it, once a frame after its push has painted.
   */
  readonly pageDrawn?: (routeName: string) => Promise<void>;
}

type MainPageAfterPaintProps = MainPageContext & MainPageAfterPaintOptions;

/**
 * The states of the dynamic actions applied so far: each once, whether it came while the page listened or before
 * (a launch link is handled from the start on, and may have answered before the page's later part is there).
 */
const appliedDynamicActions = new WeakSet<DynamicActionState>();

/**
 * The device's network as the main page follows it: told once for each spell off line, and what could not be done
 * for want of a connection (pages, reads) is tried again as soon as the device is back on line.
 */
function ConnectivityFollower() {
  const connectivity = useBloc(ConnectivityCubit);
  const offLine = useBlocSelector(connectivity, (status) => status === 'offline');
  useBlocListener(connectivity, (status) => {
    if (status === 'online') connectionFailures.retryAll();
  });
  // Not fetched on demand: off line, a file fetched then may not be there.
  return offLine ? <OfflineNotice /> : null;
}

/**
 * The pending notification actions (asked for, and their page opened over everything) and the pushes that bring
 * more: followed once a launch link's page has drawn its first screen, as the device is not known to the pushes
 * before then (its record is sent then too).
 */
function NotificationActionFollower({ root }: Pick<MainPageContext, 'root'>) {
  useNotificationActionPage(root);
  return null;
}

/**
 * The main page's part that its first frame does not need, fetched with the root's holders that load after
 * that frame: the dynamic actions turn into navigation and dialogs, the broker connection follows the app's
 * comings and goings, the pending notification actions are asked for and shown, a new account's data loads
 * again, a back at a tab's root first hints that a second one leaves the app, and the device going off and on
 * line is told and followed.
 */
function MainPageAfterPaint({
  root,
  dialogContext,
  routes,
  dynamicAction,
  broker,
  queueTicketReminders,
  onAccountChange,
  loadCampaigns,
  loadPopUps,
  pageDrawn = () => afterNextPaint(),
}: MainPageAfterPaintProps) {
  const user = useBloc(UserBloc);
  const launchLinkPage = useBloc(LaunchLinkPageCubit);
  const linkPageDrawn = useBlocSelector(launchLinkPage, (state) => state === 'drawn');
  const bottomNavigation = useBloc(BottomNavigationBloc);
  const deviceInformation = useBloc(UserUpdateDeviceInformationServiceBloc);
  const notificationList = useBloc(NotificationListServiceBloc);
  // The overlay over the main page while a dynamic action loads what it opens.
  const { showLoadingOverlay, hideLoadingOverlay, loadingOverlayLayer } = useLoadingOverlay();

  const applyOnce = (state: DynamicActionState) => {
    if (appliedDynamicActions.has(state)) return;
    appliedDynamicActions.add(state);
    const target = {
      root,
      bottomNavigation,
      dialogContext,
      showLoadingOverlay,
      hideLoadingOverlay,
      showError: (error: unknown) => void showDefaultErrorDialog(dialogContext, error),
      showExpired: () => void root.push('/mainPageExpiredDialog'),
    };
    // The first answer while a launch link's page opens is the link's: that page has drawn once it has painted,
    // or at once when the link opened none (a failure, a tab, a dialog) or its page is closed first.
    const launchAnswer = state instanceof DynamicActionProcessResponseState && launchLinkPage.state === 'opening';
    loadApplyDynamicAction().then(
      (apply) => {
        const opened = apply(state, target);
        if (!launchAnswer) return;
        if (opened === undefined) launchLinkPage.drawn();
        else {
          // What the page draws in the tasks after its first frame (the shop page's rows) comes first too.
          void Promise.race([pageDrawn(opened.name), opened.closed])
            .then(browserIdle)
            .then(() => launchLinkPage.drawn());
        }
      },
      (error: unknown) => {
        if (launchAnswer) launchLinkPage.drawn();
        return crashReporting().recordError(error);
      },
    );
  };
  useBlocListener(dynamicAction, applyOnce);
  // What the dynamic actions came to before the page listened.
  const applyCurrent = useRef(applyOnce);
  applyCurrent.current = applyOnce;
  useEffect(() => applyCurrent.current(dynamicAction.state), [dynamicAction]);

  // What is the user's loads again for a new account: the device's record of it, the inbox and its lists.
  useBlocListener(
    user,
    () => {
      deviceInformation.add(UserUpdateDeviceInformationServiceRequested.instance);
      notificationList.add(NotificationListServiceRequested.instance);
      onAccountChange?.();
    },
    { listenWhen: isAccountChange },
  );

  // Each list the ticket store loads schedules the reminders still to come and cancels those of tickets gone.
  useEffect(
    () => (queueTicketReminders === undefined ? undefined : followQueueTicketReminders(queueTicketReminders)),
    [queueTicketReminders],
  );

  useAppLifecycle((state) => {
    if (state === 'resumed') broker?.connect();
    else if (state === 'paused') broker?.disconnect();
  });
  return (
    <>
      {loadingOverlayLayer}
      {linkPageDrawn ? <NotificationActionFollower root={root} /> : null}
      <MainPageExitHint />
      <ConnectivityFollower />
      {loadCampaigns === undefined || loadPopUps === undefined ? null : (
        <MainPagePopUpsRunner
          root={root}
          routes={routes}
          dialogContext={dialogContext}
          dynamicAction={dynamicAction}
          loadCampaigns={loadCampaigns}
          loadPopUps={loadPopUps}
        />
      )}
    </>
  );
}

/** The main page's later part, made with what it takes from the root's later holders. */
export function mainPageAfterPaint(options: MainPageAfterPaintOptions): MainPageAfterPaintPart {
  // What applies the dynamic actions is fetched at once; no state of them waits for less.
  loadApplyDynamicAction().catch((error: unknown) => crashReporting().recordError(error));
  return {
    render: (context) => <MainPageAfterPaint {...context} {...options} />,
    onTabCreated: (navigator, tab) => openPendingTabRoute(navigator, tab, options.dynamicAction.state),
  };
}
