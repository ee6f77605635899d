import { useBloc } from '@mavo/bloc';
import { useEffect, useMemo, useRef } from 'react';
import type { QueueCurrentCallValue } from '../../../bloc/queue/merge-queue-current-call.ts';
import { QueueCurrentCallDetailServiceBloc } from '../../../bloc/service/queue/queue-service-blocs.ts';
import { formatDateTime } from '../../../extension/date-time-extension.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import type { QueueCurrentCall } from '../../../model/service/mavo/queue/queue-current-call.ts';
import type { QueueTicket } from '../../../model/service/mavo/queue/queue-ticket.ts';
import { QueueTicketCustomFunctionExtension } from '../../../model/service/mavo/queue/queue-ticket-custom-function-extension.ts';
import { crashReporting } from '../../../platform/crash-reporting/crash-reporting.ts';
import { colorToCss } from '../../../theme/color.ts';
import { FlashController } from '../../../widget/flash/flash-controller.ts';
import { MavoFlash } from '../../../widget/flash/mavo-flash.tsx';
import { useCurrentCall } from '../../../widget/queue/use-current-call.ts';
import { homeQueueTicketProgress } from '../../home/queue/home-queue-ticket-progress.ts';
import styles from './queue-ticket-page.module.css';
import { ticketsAheadText } from './tickets-ahead-text.ts';

/** Reports a fetched list of calls without the one of the ticket's table type, once per list. */
function useReportMissingCall(
  ticket: QueueTicket,
  calls: readonly QueueCurrentCall[] | undefined,
  found: QueueCurrentCall | undefined,
): void {
  const reported = useRef<unknown>(undefined);
  useEffect(() => {
    if (calls === undefined || found !== undefined || reported.current === calls) return;
    reported.current = calls;
    void crashReporting().recordError(
      new Error(`No current call of ${ticket.shopId}:${ticket.timeSessionId}:${ticket.tableType} was fetched`),
    );
  }, [calls, found, ticket.shopId, ticket.timeSessionId, ticket.tableType]);
}

function callText(call: QueueCurrentCallValue, batch: boolean): string {
  if (call.to === undefined) return '---';
  return batch && call.from !== undefined ? `${call.from} - ${call.to}` : String(call.to);
}

/**
 * How far off a pending ticket is ("3 tickets ahead of you"), or that its number is called or has been passed, in
 * the words of the home card.
 */
function TicketProgress({ ticket, call }: { ticket: QueueTicket; call: QueueCurrentCallValue }) {
  const tr = useTr();
  const progress = homeQueueTicketProgress(ticket, call);
  if (progress.kind === 'yourTurn') {
    return (
      <p className={styles.yourTurn} role="status" data-queue-ticket-progress="yourTurn">
        {tr('home_page_your_turn')}
      </p>
    );
  }
  if (progress.kind === 'missed') {
    return (
      <p className={styles.missed} role="status" data-queue-ticket-progress="missed">
        {tr('home_page_you_missed_it')}
      </p>
    );
  }
  const ahead = ticketsAheadText(ticket.ticketNumber, call.to);
  const text =
    ahead === '1' ? tr('queue_ticket_page_ticket_ahead', ahead) : tr('queue_ticket_page_tickets_ahead', ahead);
  return (
    <p className={styles.ahead} data-queue-tickets-ahead={ahead} data-queue-ticket-progress={progress.kind}>
      {text}
    </p>
  );
}

/**
 * The number the ticket's table type calls now, from the fetched call and the newest call on its topic, which
 * flashes red when a new call comes; below it, how many tickets are still ahead of this one.
 */
export function QueueTicketCurrentCall({
  ticket,
  topic,
  batch,
}: {
  ticket: QueueTicket;
  topic: string;
  batch: boolean;
}) {
  const tr = useTr();
  const { payload, calls, fetched, call } = useCurrentCall(useBloc(QueueCurrentCallDetailServiceBloc), ticket, topic);
  useReportMissingCall(ticket, calls, fetched);
  const flash = useMemo(() => new FlashController(), []);
  useEffect(() => {
    // The first call shown and every newer one that arrives.
    if (payload !== undefined || fetched !== undefined) flash.start();
  }, [flash, payload, fetched]);
  const accent = colorToCss(QueueTicketCustomFunctionExtension.color(ticket));
  return (
    <section className={styles.currentCall} aria-label={tr('queue_ticket_page_current_call')}>
      <MavoFlash
        controller={flash}
        builder={(on) => (
          <div className={styles.currentCallBox} data-flashing={on ? 'on' : 'off'}>
            <span className={styles.currentCallLabel}>{tr('queue_ticket_page_current_call')}</span>
            <span
              className={styles.currentCallNumber}
              style={{ color: on ? 'rgb(244, 67, 54)' : accent }}
              data-queue-current-call={call.to ?? ''}
            >
              {ticket.tableType}
              {callText(call, batch)}
            </span>
            {call.time === undefined ? null : (
              <span className={styles.currentCallTime}>{formatDateTime(call.time, 'HH:mm')}</span>
            )}
          </div>
        )}
      />
      {ticket.status === 'pending' ? <TicketProgress ticket={ticket} call={call} /> : null}
    </section>
  );
}
