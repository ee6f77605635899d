import { useBloc } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { type RefObject, useRef, useState } from 'react';
import { BottomNavigationBloc } from '../../bloc/bottom-navigation/bottom-navigation-bloc.ts';
import { BottomNavigationItemPressed } from '../../bloc/bottom-navigation/bottom-navigation-event.ts';
import { BottomNavigationType } from '../../bloc/bottom-navigation/bottom-navigation-type.ts';
import { ReceiveGiftServiceBloc } from '../../bloc/gift/receive-gift-service-bloc.ts';
import { RecordListChangeCubit } from '../../bloc/notification/record-list-change-cubit.ts';
import {
  NotificationActionServiceBloc,
  NotificationActionServiceRequested,
} from '../../bloc/service/notification/notification-action-service-bloc.ts';
import {
  QueueConfirmTurboTicketServiceBloc,
  QueueTicketConfirmServiceBloc,
} from '../../bloc/service/queue/queue-service-blocs.ts';
import { ReservationTicketConfirmServiceBloc } from '../../bloc/service/reservation/reservation-service-blocs.ts';
import { formatDateTime } from '../../extension/date-time-extension.ts';
import { useTr } from '../../l10n/use-tr.ts';
import { NotificationActionQueueConfirm } from '../../model/service/mavo/call-confirmation/notification-action-queue-confirm.ts';
import { NotificationActionTurboConfirm } from '../../model/service/mavo/call-confirmation/notification-action-turbo-confirm.ts';
import type { NotificationAction } from '../../model/service/mavo/notification/notification-action.ts';
import { NotificationActionCouponGift } from '../../model/service/mavo/notification/notification-action-coupon-gift.ts';
import type { NotificationActionListDetail } from '../../model/service/mavo/notification/notification-action-list-detail.ts';
import { NotificationActionProductGift } from '../../model/service/mavo/notification/notification-action-product-gift.ts';
import { NotificationActionReservationConfirm } from '../../model/service/mavo/notification/notification-action-reservation-confirm.ts';
import { MavoCoachMark } from '../../widget/coach-mark/mavo-coach-mark.tsx';
import { useOneTimeTutorial } from '../../widget/coach-mark/use-one-time-tutorial.ts';
import { useLoadingOverlay } from '../../widget/loading-overlay/use-loading-overlay.tsx';
import { MavoPageFrame } from '../../widget/page/mavo-page-frame.tsx';
import { useLastSuccessData } from '../../widget/request/use-last-success-data.ts';
import { useRequestFeedback } from '../../widget/request/use-request-feedback.ts';
import { CommonPageAppBar } from '../common/webview/common-page-app-bar.tsx';
import {
  QueueTicketConfirmationTile,
  TurboTicketConfirmationTile,
  TurboTicketExpiredTile,
} from './call-confirmation-tiles.tsx';
import { GiftReceiveTile, type NotificationActionGift } from './gift-receive-tile.tsx';
import styles from './notification-action-page.module.css';
import { ReservationConfirmationTile } from './reservation-confirmation-tile.tsx';

/** The preference that records that the page's coach mark was finished or skipped on this device. */
export const notificationActionTutorialKey = 'isDisplayNotificationActionTutorial';

/** The answer buttons of the first tile, which the coach mark points at. */
interface TutorialKeys {
  readonly accept: RefObject<HTMLButtonElement | null>;
  readonly cancel: RefObject<HTMLButtonElement | null>;
}

/**
 * The two-step coach mark of the first use: the cancel (waive) button, then the accept (retain) button of the first
 * tile, each lit up with its text below it; a tap moves on, the skip button ends it. Finished or skipped, it never
 * shows again on the device.
 */
function NotificationActionTutorial({ keys }: { keys: TutorialKeys }) {
  const { showing, end } = useOneTimeTutorial(notificationActionTutorialKey);
  const [step, setStep] = useState<'cancel' | 'accept'>('cancel');
  if (!showing) return null;
  return step === 'cancel' ? (
    <MavoCoachMark
      name="notificationActionCancel"
      target={keys.cancel}
      textKey="notification_action_page_tutorial_cancel"
      textPlace="belowTarget"
      onEnd={() => setStep('accept')}
      onSkip={end}
    />
  ) : (
    <MavoCoachMark
      name="notificationActionAccept"
      target={keys.accept}
      textKey="notification_action_page_tutorial_accept"
      textPlace="belowTarget"
      onEnd={end}
      onSkip={end}
    />
  );
}

/** Whether the action's tile has both answers, which the coach mark points at when it comes first. */
function hasTutorialAnswers(action: NotificationAction | undefined): boolean {
  return (
    action instanceof NotificationActionQueueConfirm ||
    action instanceof NotificationActionProductGift ||
    action instanceof NotificationActionCouponGift ||
    action instanceof NotificationActionReservationConfirm
  );
}

function ActionTile({
  action,
  detail,
  arrivedAt,
  onDeadline,
  onGiftExpired,
  tutorialKeys,
}: {
  action: NotificationAction;
  detail: NotificationActionListDetail;
  /** When the list arrived, on the monotonic clock. */
  arrivedAt: number;
  onDeadline: () => void;
  onGiftExpired: (gift: NotificationActionGift) => void;
  /** Given to the first tile only. */
  tutorialKeys?: TutorialKeys | undefined;
}) {
  if (action instanceof NotificationActionQueueConfirm) {
    return (
      <QueueTicketConfirmationTile
        action={action}
        serverTimestamp={detail.serverTimestamp}
        onDeadline={onDeadline}
        retainRef={tutorialKeys?.accept}
        waiveRef={tutorialKeys?.cancel}
      />
    );
  }
  if (action instanceof NotificationActionTurboConfirm) {
    return <TurboTicketConfirmationTile action={action} serverTimestamp={detail.serverTimestamp} />;
  }
  if (action instanceof NotificationActionProductGift || action instanceof NotificationActionCouponGift) {
    return (
      <GiftReceiveTile
        action={action}
        serverTimestamp={detail.serverTimestamp}
        arrivedAt={arrivedAt}
        onExpired={() => onGiftExpired(action)}
        acceptRef={tutorialKeys?.accept}
        rejectRef={tutorialKeys?.cancel}
      />
    );
  }
  if (action instanceof NotificationActionReservationConfirm) {
    return (
      <ReservationConfirmationTile action={action} confirmRef={tutorialKeys?.accept} cancelRef={tutorialKeys?.cancel} />
    );
  }
  // An action of a kind the list does not read is skipped before it gets here; nothing shows for one.
  return null;
}

/**
 * The questions the server waits for an answer to (a called ticket to keep or give up, an earlier number to
 * take, a booking to confirm or cancel, a product or e-coupon gift to accept or reject), with the notices that came
 * with them. The page stays while questions remain and closes itself when the server has nothing left.
 */
export function NotificationActionPage() {
  const tr = useTr();
  const navigator = useNavigator();
  const actions = useBloc(NotificationActionServiceBloc);
  const bottomNavigation = useBloc(BottomNavigationBloc);
  const overlay = useLoadingOverlay();
  // The last list that arrived: a failed or running request leaves it on screen.
  const latest = useLastSuccessData(actions)?.data;

  useRequestFeedback(actions, overlay, {
    onSuccess: (detail) => {
      if (detail.actionList.length + detail.noticeList.length === 0) navigator.pop();
    },
  });
  useRequestFeedback(useBloc(QueueTicketConfirmServiceBloc), overlay);
  // A failed answer to a gift is told, and the gift stays to be answered again; a taken one is in the record tab's
  // list of its service from now on, which loads again if it is shown.
  const recordLists = useBloc(RecordListChangeCubit);
  useRequestFeedback(useBloc(ReceiveGiftServiceBloc), overlay, {
    onSuccess: (_, answered) => {
      if (answered.action === 'accept') recordLists.changed(answered.kind);
    },
  });
  // A booking's answer shows no progress; a failed one is told and its tile stays to be answered again.
  useRequestFeedback(useBloc(ReservationTicketConfirmServiceBloc), overlay, { busy: false });
  useRequestFeedback(useBloc(QueueConfirmTurboTicketServiceBloc), overlay, {
    onSuccess: () => {
      navigator.popUntil((route) => route.name !== '/notificationAction');
      bottomNavigation.add(new BottomNavigationItemPressed(BottomNavigationType.record));
    },
  });

  const accept = useRef<HTMLButtonElement>(null);
  const cancel = useRef<HTMLButtonElement>(null);
  const tutorialKeys: TutorialKeys = { accept, cancel };
  // Only a first tile with both answers carries the keys; a turbo offer first leaves the coach mark for later.
  const firstAction = latest?.actionList[0];
  const firstHasKeys = hasTutorialAnswers(firstAction);

  const reload = () => actions.add(NotificationActionServiceRequested.instance);
  // A lapsed gift asks for the list once while the page is shown: a list that still holds it (the server's clock
  // a little behind) waits for the next reload rather than asking again at once.
  const lapsedGifts = useRef(new Set<string>());
  const onGiftExpired = (gift: NotificationActionGift) => {
    const key = `${gift.refId}@${gift.giftExpiredTimestamp}`;
    if (lapsedGifts.current.has(key)) return;
    lapsedGifts.current.add(key);
    reload();
  };
  const arrivedAt = latest === undefined ? 0 : actions.arrivalOf(latest);
  // Only notices left: the page may be left.
  const canLeave = latest !== undefined && latest.actionList.length === 0;
  return (
    <MavoPageFrame
      bar={
        <CommonPageAppBar title={tr('notification_action_page_view_title')} leading={canLeave ? undefined : <span />} />
      }
      tone="graphite"
      body="grow"
      overlay={overlay.loadingOverlayLayer}
      data-notification-action-page=""
    >
      {latest === undefined ? null : (
        <>
          <p className={styles.updated}>
            {tr('notification_action_page_update_time')} {formatDateTime(new Date(latest.serverTimestamp), 'HH:mm')}
          </p>
          <ul className={styles.list}>
            {latest.actionList.map((action, index) => (
              <ActionTile
                key={`${action.type}-${action.refId}`}
                action={action}
                detail={latest}
                arrivedAt={arrivedAt}
                onDeadline={reload}
                onGiftExpired={onGiftExpired}
                tutorialKeys={index === 0 && firstHasKeys ? tutorialKeys : undefined}
              />
            ))}
            {latest.noticeList.map((notice) => (
              <TurboTicketExpiredTile key={notice.id} notice={notice} />
            ))}
          </ul>
          {firstHasKeys ? <NotificationActionTutorial keys={tutorialKeys} /> : null}
        </>
      )}
    </MavoPageFrame>
  );
}
