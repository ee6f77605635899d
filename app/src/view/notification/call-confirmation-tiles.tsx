import { useBloc } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import {
  QueueConfirmTurboTicketServiceBloc,
  QueueConfirmTurboTicketServiceRequested,
} from '../../bloc/service/queue/queue-confirm-turbo-ticket-service-bloc.ts';
import {
  QueueTicketConfirmServiceBloc,
  QueueTicketConfirmServiceRequested,
} from '../../bloc/service/queue/queue-ticket-confirm-service-bloc.ts';
import type { LocalizationKey } from '../../l10n/application-localizations.ts';
import { useTr } from '../../l10n/use-tr.ts';
import type { NotificationActionQueueConfirm } from '../../model/service/mavo/call-confirmation/notification-action-queue-confirm.ts';
import type { NotificationActionTurboConfirm } from '../../model/service/mavo/call-confirmation/notification-action-turbo-confirm.ts';
import { formatCountDown } from './count-down-remaining.ts';
import styles from './notification-action-page.module.css';
import { useCountDown } from './use-count-down.ts';

function CountDown({ remaining }: { remaining: number | undefined }) {
  const tr = useTr();
  if (remaining === undefined) return <span className={styles.countDown} />;
  return (
    <span className={styles.countDown} data-count-down="">
      {remaining > 0
        ? tr('notification_action_page_countdown', formatCountDown(remaining))
        : tr('notification_action_page_countdown_over')}
    </span>
  );
}

/**
 * The count-down and the two answers of a tile: the negative one only once its dialog is confirmed, the positive
 * one at once. `data-answer` names each for the tests and the state log.
 */
function ConfirmationAnswers({
  remaining,
  negative,
  positive,
}: {
  remaining: number | undefined;
  negative: { label: LocalizationKey; name: string; confirm: () => Promise<unknown>; answer: () => void };
  positive: { label: LocalizationKey; name: string; answer: () => void };
}) {
  const tr = useTr();
  return (
    <div className={styles.answers}>
      <CountDown remaining={remaining} />
      <button
        type="button"
        className={styles.negative}
        onClick={async () => {
          if ((await negative.confirm()) === true) negative.answer();
        }}
        data-answer={negative.name}
      >
        {tr(negative.label)}
      </button>
      <button type="button" className={styles.positive} onClick={positive.answer} data-answer={positive.name}>
        {tr(positive.label)}
      </button>
    </div>
  );
}

/**
 * A called ticket whose holder is asked to keep it (at once) or give it up (once confirmed) before the deadline. At the deadline the list
 * is asked for again, and the server's own rule (kept or given up) shows in the next list.
 */
export function QueueTicketConfirmationTile({
  action,
  serverTimestamp,
  onDeadline,
}: {
  action: NotificationActionQueueConfirm;
  serverTimestamp: number;
  onDeadline: () => void;
}) {
  const tr = useTr();
  const navigator = useNavigator();
  const confirm = useBloc(QueueTicketConfirmServiceBloc);
  const remaining = useCountDown(action.confirmExpiredTimestamp, serverTimestamp, onDeadline);
  const answer = (choice: 'retain' | 'waive') =>
    confirm.add(new QueueTicketConfirmServiceRequested({ ticketId: action.refId, action: choice }));
  return (
    <li className={styles.tile} data-action="queue-confirm" data-ref-id={action.refId}>
      <p className={styles.shop}>{action.shopName}</p>
      <p className={styles.line}>
        {tr('notification_action_page_ticket_number', `${action.tableType}${action.ticketNumber}`)}
      </p>
      <p className={styles.line}>
        {tr('notification_action_page_now_calling', `${action.tableType}${action.tagSequence}`)}
      </p>
      <p className={styles.line}>{tr('notification_action_page_queue_confirm_message')}</p>
      <ConfirmationAnswers
        remaining={remaining}
        negative={{
          label: 'notification_action_page_waive',
          name: 'waive',
          confirm: () => navigator.push('/notificationActionQueueDialog'),
          answer: () => answer('waive'),
        }}
        positive={{ label: 'notification_action_page_retain', name: 'retain', answer: () => answer('retain') }}
      />
    </li>
  );
}

/** An earlier number on offer; at the deadline the offer is answered as run out. */
export function TurboTicketConfirmationTile({
  action,
  serverTimestamp,
}: {
  action: NotificationActionTurboConfirm;
  serverTimestamp: number;
}) {
  const tr = useTr();
  const navigator = useNavigator();
  const turbo = useBloc(QueueConfirmTurboTicketServiceBloc);
  const answer = (choice: 'accepted' | 'rejected' | 'expired') =>
    turbo.add(new QueueConfirmTurboTicketServiceRequested({ ticketId: action.refId, action: choice }));
  const remaining = useCountDown(action.confirmExpiredTimestamp, serverTimestamp, () => answer('expired'));
  return (
    <li className={styles.tile} data-action="turbo-confirm" data-ref-id={action.refId}>
      <p className={styles.shop}>{action.shopName}</p>
      <p className={styles.line}>
        {tr('notification_action_page_ticket_number', `${action.tableType}${action.ticketNumber}`)}
      </p>
      <p className={styles.line}>
        {tr('notification_action_page_turbo_message', `${action.tableType}${action.turboNumber}`)}
      </p>
      <ConfirmationAnswers
        remaining={remaining}
        negative={{
          label: 'notification_action_page_reject',
          name: 'reject',
          confirm: () => navigator.push('/notificationActionTurboTicketDialog'),
          answer: () => answer('rejected'),
        }}
        positive={{ label: 'notification_action_page_accept', name: 'accept', answer: () => answer('accepted') }}
      />
    </li>
  );
}
