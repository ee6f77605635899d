/*
 * Draws the transfer steps of one queue ticket as three groups of tiles and keeps the waiting ones
 * up to date over MQTT. The section splits the ticket's steps on each render and holds no state of
 * its own, so a step changes group only when the ticket passed in changes. A waiting tile listens
 * on its step's topic; a rolled tag payload goes through applyPendingStepCall and, when that
 * yields a changed ticket, into QueueTicketStorageCubit. Separately, the tile follows the current
 * call to work out how many tickets are ahead.
 */
import { useBloc } from '@mavo/bloc';
import { useEffect, useMemo } from 'react';
import { LanguageBloc, LanguageResponseState } from '../../../bloc/language/language-bloc.ts';
import { QueueCurrentCallDetailServiceBloc } from '../../../bloc/service/queue/queue-service-blocs.ts';
import { QueueTicketStorageCubit } from '../../../bloc/storage/queue/queue-ticket-storage-cubit.ts';
import { formatDateTime } from '../../../extension/date-time-extension.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { MavoMqttPayloadKey } from '../../../model/mqtt/mavo-mqtt-payload-key.ts';
import { MqttPayloadQueueRolledTag } from '../../../model/mqtt/mqtt-payload-queue-rolled-tag.ts';
import type { QueueTicket } from '../../../model/service/mavo/queue/queue-ticket.ts';
import type { QueueTicketTransferDetail } from '../../../model/service/mavo/queue/queue-ticket-transfer-detail.ts';
import { crashReporting } from '../../../platform/crash-reporting/crash-reporting.ts';
import { MavoBlink } from '../../../widget/blink/mavo-blink.tsx';
import { useCurrentCall } from '../../../widget/queue/use-current-call.ts';
import { useMqttPayloadListener } from '../../../widget/queue/use-mqtt-payload-listener.ts';
import { useMqttTopics } from '../../../widget/queue/use-mqtt-topics.ts';
import { applyPendingStepCall } from './apply-pending-step-call.ts';
import styles from './queue-ticket-page.module.css';
import { sortQueueTicketTransferSteps } from './sort-queue-ticket-transfer-steps.ts';
import { ticketsAheadText } from './tickets-ahead-text.ts';

/**
 * A missing time gives an empty string, so callers can put the result straight into their text.
 */
const hm = (date: Date | undefined) => (date === undefined ? '' : formatDateTime(date, 'HH:mm'));

/** A called step, blinking between two greens: where to go, and when it was called. */
function CallingTile({ step, ticket }: { step: QueueTicketTransferDetail; ticket: QueueTicket }) {
  const tr = useTr();
  // A name that is empty or only spaces counts as no counter, and the tile then shows the table
  // type in place of the go-to text. The trimming serves this test only; the name is shown as it
  // came.
  const counter = step.counterName?.trim() ? step.counterName : undefined;
  return (
    <MavoBlink
      builder={(_child, value) => (
        <div
          className={styles.transferCalling}
          data-transfer-step={step.id}
          data-transfer-step-kind="calling"
          style={{ background: value < 0.5 ? 'rgb(46, 125, 50)' : 'rgb(27, 94, 32)' }}
        >
          <strong>
            {counter === undefined ? ticket.tableType : `${tr('queue_ticket_page_transferable_view_go_to')} ${counter}`}
          </strong>
          <span>{`${hm(step.callTime)} • ${tr('queue_ticket_page_called')}`}</span>
        </div>
      )}
    />
  );
}

/** A step still waiting: its table type, when it was made, and how many are still ahead of it, live. */
function PendingTile({ step, ticket }: { step: QueueTicketTransferDetail; ticket: QueueTicket }) {
  const store = useBloc(QueueTicketStorageCubit);
  const language = useBloc(LanguageBloc);
  // Uses the step's own session and table type, not the ticket's: shop 12, session 7 and type B
  // give THEMAVO_V2/12/CLIENT/QUEUE/7/B.
  const topic = `THEMAVO_V2/${ticket.shopId}/CLIENT/QUEUE/${step.timeSessionId}/${step.tableType}`;
  // The memo keeps one array until the topic text changes; a literal here would hand the hook a
  // new list on every render.
  useMqttTopics(useMemo(() => [topic], [topic]));
  const key = useMemo(() => MavoMqttPayloadKey.build({ topic, action: 'queueRollTag' }), [topic]);
  useMqttPayloadListener(key, MqttPayloadQueueRolledTag, (_state, payload) => {
    // Applied to the ticket as stored now, so two steps called by one payload both keep their change.
    const stored = store.findTicketById(ticket.id);
    // A ticket gone from the store is left alone, so a late payload does not bring it back.
    if (stored === undefined) return;
    const locale = language.state instanceof LanguageResponseState ? language.state.locale : undefined;
    const changed = applyPendingStepCall(stored, step.id, payload, locale);
    if (changed !== undefined) store.updateTicket(changed);
  });
  const { calls, fetched, call } = useCurrentCall(
    useBloc(QueueCurrentCallDetailServiceBloc),
    { shopId: ticket.shopId, timeSessionId: step.timeSessionId, tableType: step.tableType },
    topic,
  );
  // Missing means the calls are there but none was found for this step; while calls is still
  // undefined, nothing counts as missing.
  const isMissing = calls !== undefined && fetched === undefined;
  // Keyed on the flag and the step id, the effect reports when the call turns out missing, not
  // again on every render.
  useEffect(() => {
    if (isMissing) void crashReporting().recordError(new Error(`No current call of the transfer step ${step.id}`));
  }, [isMissing, step.id]);
  // For ticket 57, a current number of 52 gives "5", 57 or above gives "0", and undefined gives
  // "---".
  const current = call.to;
  return (
    <div className={styles.transferRow} data-transfer-step={step.id} data-transfer-step-kind="pending">
      <div>
        <strong>{step.tableTypeName ?? step.tableType}</strong>
        <div className={styles.muted}>{hm(step.createTime)}</div>
      </div>
      <span className={styles.transferLine} aria-hidden="true" />
      <span className={styles.transferAhead}>{ticketsAheadText(step.ticketNumber, current)}</span>
    </div>
  );
}

/** A finished step: its table type and counter, and the check-out (else check-in) time. */
function HistoryTile({ step }: { step: QueueTicketTransferDetail }) {
  // Check-out wins when both times are set. A step with only a check-in shows that time but gets
  // no tick.
  const time = step.status === 'assigned' ? (step.checkOutTime ?? step.checkInTime) : undefined;
  return (
    <div className={styles.transferRow} data-transfer-step={step.id} data-transfer-step-kind="history">
      <div>
        <strong>{step.tableTypeName ?? step.tableType}</strong>
        {step.counterName?.trim() ? <div>{step.counterName}</div> : null}
        {time === undefined ? null : <div className={styles.muted}>{hm(time)}</div>}
      </div>
      {step.status === 'assigned' && step.checkOutTime !== undefined ? <span aria-hidden="true">✔</span> : null}
    </div>
  );
}

/** The transfer steps of a transferable ticket: called ones first, then those waiting, then the finished. */
export function QueueTransferTicketSection({ ticket }: { ticket: QueueTicket }) {
  const tr = useTr();
  const { calling, pending, history } = sortQueueTicketTransferSteps(ticket.queueTicketTransferDetailList);
  // The display type matters only for called steps: alone they open the section just for a
  // transferable ticket, while one waiting or finished step opens it for any ticket, called tiles
  // included.
  const isShown =
    (ticket.displayType === 'transferable' && calling.length > 0) || pending.length > 0 || history.length > 0;
  if (!isShown) return null;
  return (
    <section className={styles.transfer} data-queue-ticket-transfer="">
      {calling.map((step) => (
        <CallingTile key={step.id} step={step} ticket={ticket} />
      ))}
      {pending.length === 0 ? null : (
        <>
          <h3 className={styles.transferHeading}>{tr('queue_ticket_page_transfer_ticket_pending')}</h3>
          {pending.map((step) => (
            <PendingTile key={step.id} step={step} ticket={ticket} />
          ))}
        </>
      )}
      {history.length === 0 ? null : (
        <>
          <h3 className={styles.transferHeading}>{tr('queue_ticket_page_transfer_ticket_record')}</h3>
          {history.map((step) => (
            <HistoryTile key={step.id} step={step} />
          ))}
        </>
      )}
    </section>
  );
}
