import type { CSSProperties } from 'react';
import { useEffect } from 'react';
import { queueTicketTopics } from '../../bloc/queue/queue-ticket-topics.ts';
import type { QueueTicketDetailServiceBloc } from '../../bloc/service/queue/queue-service-blocs.ts';
import {
  type QueueCurrentCallDetailServiceBloc,
  QueueCurrentCallDetailServiceRequested,
} from '../../bloc/service/queue/queue-service-blocs.ts';
import type { LocalizationKey } from '../../gen/localization-key.ts';
import { useTr } from '../../l10n/use-tr.ts';
import type { QueueTicket } from '../../model/service/mavo/queue/queue-ticket.ts';
import { QueueTicketCustomFunctionExtension } from '../../model/service/mavo/queue/queue-ticket-custom-function-extension.ts';
import type { QueueTicketStatus } from '../../model/service/mavo/queue/queue-ticket-status.ts';
import { colorToCss } from '../../theme/color.ts';
import styles from './mavo-live-queue-ticket-view.module.css';
import { useCurrentCall } from './use-current-call.ts';
import { useLiveQueueTicket } from './use-live-queue-ticket.ts';
import { useMqttReconnected } from './use-mqtt-reconnected.ts';

const statusKeys: Record<QueueTicketStatus, LocalizationKey | undefined> = {
  pending: 'queue_live_status_pending',
  assigned: 'queue_live_status_assigned',
  deleted: 'queue_live_status_deleted',
  inactive: 'queue_live_status_inactive',
  expired: 'queue_live_status_expired',
  fallback: undefined,
};

/** The key text of the current-call request for one ticket's table type. */
function currentCallKeyText(ticket: QueueTicket): string {
  return [ticket.shopId, ticket.timeSessionId, ticket.tableType].join(':');
}

function askCurrentCall(currentCallDetail: QueueCurrentCallDetailServiceBloc, keyText: string | undefined): void {
  if (keyText !== undefined) currentCallDetail.add(new QueueCurrentCallDetailServiceRequested({ shopId: keyText }));
}

export interface MavoLiveQueueTicketViewProps {
  readonly ticketId: string;
  readonly ticketDetail: QueueTicketDetailServiceBloc;
  readonly currentCallDetail: QueueCurrentCallDetailServiceBloc;
}

/** The number its table type calls now, from the fetched record and the newest call payload. */
function CurrentCallLine({
  ticket,
  currentCallDetail,
}: {
  ticket: QueueTicket;
  currentCallDetail: QueueCurrentCallDetailServiceBloc;
}) {
  const tr = useTr();
  const { call } = useCurrentCall(currentCallDetail, ticket, queueTicketTopics(ticket).currentCallTopic ?? '');
  // Only a batch queue calls a range; a normal one calls its number alone.
  const from = ticket.displayType === 'batch' ? call.from : undefined;
  const text =
    call.to === undefined
      ? tr('queue_live_no_call')
      : tr('queue_live_now_calling', from === undefined ? String(call.to) : `${from}–${call.to}`);
  return (
    <p className={styles.line} data-queue-current-call={call.to ?? ''}>
      {text}
    </p>
  );
}

/**
 * A queue ticket as the ticket store holds it, kept live by the broker: its number, status, the number its
 * table type calls now and, once its own number is called, the counter and time of the call.
 */
export function MavoLiveQueueTicketView({ ticketId, ticketDetail, currentCallDetail }: MavoLiveQueueTicketViewProps) {
  const tr = useTr();
  const ticket = useLiveQueueTicket(ticketId, ticketDetail);
  const currentCallKey =
    ticket === undefined || queueTicketTopics(ticket).currentCallTopic === undefined
      ? undefined
      : currentCallKeyText(ticket);

  // The current call is asked for with each new table type, and again after a reconnection.
  useEffect(() => askCurrentCall(currentCallDetail, currentCallKey), [currentCallDetail, currentCallKey]);
  useMqttReconnected(() => askCurrentCall(currentCallDetail, currentCallKey));

  if (ticket === undefined) {
    return (
      <p className={styles.line} role="status">
        {tr('queue_live_ticket_missing')}
      </p>
    );
  }
  const statusKey = statusKeys[ticket.status];
  const callTime = QueueTicketCustomFunctionExtension.callTimeString(ticket);
  const accent: CSSProperties = { '--ticket-accent': colorToCss(QueueTicketCustomFunctionExtension.color(ticket)) };
  return (
    <article className={styles.card} style={accent} data-queue-ticket={ticket.id} aria-live="polite">
      <p className={styles.shop}>{ticket.shopName}</p>
      <p className={styles.number} data-queue-ticket-number="">
        {tr('queue_live_ticket_number', QueueTicketCustomFunctionExtension.ticketNumberString(ticket))}
      </p>
      {statusKey === undefined ? null : (
        <p className={styles.line} data-queue-ticket-status={ticket.status}>
          {tr(statusKey)}
        </p>
      )}
      {queueTicketTopics(ticket).currentCallTopic === undefined ? null : (
        <CurrentCallLine ticket={ticket} currentCallDetail={currentCallDetail} />
      )}
      {ticket.callTime === undefined ? null : (
        <div data-queue-ticket-called="">
          <p className={styles.called}>{tr('queue_live_called')}</p>
          {ticket.counterName === undefined ? null : (
            <p className={styles.line}>{tr('queue_live_called_at_counter', ticket.counterName)}</p>
          )}
          {callTime === undefined ? null : <p className={styles.line}>{tr('queue_live_call_time', callTime)}</p>}
        </div>
      )}
    </article>
  );
}
