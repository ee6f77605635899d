import { useBloc } from '@mavo/bloc';
import { type CSSProperties, memo, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import type { QueueCurrentCallValue } from '../../../bloc/queue/merge-queue-current-call.ts';
import { queueTicketTopics } from '../../../bloc/queue/queue-ticket-topics.ts';
import type { QueueTicketDetailServiceBloc } from '../../../bloc/service/queue/queue-service-blocs.ts';
import { QueueCurrentCallDetailServiceBloc } from '../../../bloc/service/queue/queue-service-blocs.ts';
import { formatDateTime } from '../../../extension/date-time-extension.ts';
import { oncePerRecord } from '../../../extension/once-per-record.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import type { QueueTicket } from '../../../model/service/mavo/queue/queue-ticket.ts';
import { QueueTicketCustomFunctionExtension } from '../../../model/service/mavo/queue/queue-ticket-custom-function-extension.ts';
import { assetUrl } from '../../../theme/asset-url.ts';
import { type Color, colorToCss } from '../../../theme/color.ts';
import { MavoColors } from '../../../theme/mavo-colors.ts';
import { readableTextColor } from '../../../theme/readable-text-color.ts';
import { nextTask } from '../../../utility/next-task.ts';
import { FlashController } from '../../../widget/flash/flash-controller.ts';
import { MavoFlash } from '../../../widget/flash/mavo-flash.tsx';
import { useCurrentCall } from '../../../widget/queue/use-current-call.ts';
import { useLiveQueueTicket } from '../../../widget/queue/use-live-queue-ticket.ts';
import { ShopCardHeader } from '../../../widget/shop-header/shop-card-header.tsx';
import { homeQueueTicketProgress } from '../../home/queue/home-queue-ticket-progress.ts';
import { queueCurrentCallNumberText, queueCurrentCallTimeText } from '../../queue/queue-current-call-text.ts';
import { queueTicketStatusKey } from '../../queue/ticket/queue-ticket-status-key.ts';
import { RecordCardButton } from '../record-tab/record-list-parts.tsx';
import styles from './record-queue-list-tile.module.css';

/** A seated or inactive ticket is done: its card is darkened and shows its status instead of the live call. */
const isDone = (ticket: QueueTicket) => ticket.status === 'assigned' || ticket.status === 'inactive';

/** Whether the card follows its table type's live call. */
function showsLiveCall(ticket: QueueTicket): boolean {
  return queueTicketTopics(ticket).currentCallTopic !== undefined && ticket.isShowCurrentCall && !isDone(ticket);
}

/** The call the card shows: a range for a batch ticket, else one number (a normal queue never calls a range). */
export function recordCardCall(ticket: QueueTicket, call: QueueCurrentCallValue): QueueCurrentCallValue {
  return ticket.displayType === 'batch' ? call : { to: call.to, time: call.time };
}

/** The card's main text: a pass ticket's start (and end) time, else its label or number; made once per ticket. */
export const recordCardMainText = oncePerRecord((ticket: QueueTicket): string => {
  if (ticket.displayType === 'pass' && ticket.campaignStartTime !== undefined) {
    const time = (moment: Date) => formatDateTime(moment, 'h:mm a');
    const start = time(ticket.campaignStartTime);
    return ticket.campaignExpiredTime === undefined ? start : `${start} ~ ${time(ticket.campaignExpiredTime)}`;
  }
  return ticket.ticketLabel ?? QueueTicketCustomFunctionExtension.ticketNumberString(ticket);
});

/** A batch ticket's call time, made once per ticket. */
const callTimeText = oncePerRecord(
  (ticket: QueueTicket) => QueueTicketCustomFunctionExtension.callTimeString(ticket) ?? '',
);

/** A normal ticket's status at the end of its shop header: the queue icon over the status text. */
function StatusView({ ticket, onCard }: { ticket: QueueTicket; onCard: Color }) {
  const tr = useTr();
  return (
    <span className={styles.status} data-queue-ticket-status={ticket.status}>
      <img src={assetUrl('asset/svg/queue.svg')} alt="" height={32} />
      <span style={{ color: ticket.status === 'assigned' ? colorToCss(onCard) : undefined }}>
        {tr(queueTicketStatusKey(ticket.status))}
      </span>
    </span>
  );
}

/** The table type's live call: the number (or a batch's range) in the ticket's accent on black, and its time. */
function LiveCallView({
  ticket,
  call,
  flash,
}: {
  ticket: QueueTicket;
  call: QueueCurrentCallValue;
  flash: FlashController;
}) {
  const accent = QueueTicketCustomFunctionExtension.color(ticket);
  const number = queueCurrentCallNumberText({
    tableTypeCode: ticket.tableType,
    isShowTableType: ticket.displayType === 'batch' ? ticket.isShowTableType : true,
    fromSequence: call.from,
    toSequence: call.to,
  });
  return (
    <span
      className={ticket.displayType === 'batch' ? `${styles.liveCall} ${styles.batchCall}` : styles.liveCall}
      data-queue-current-call={call.to ?? ''}
    >
      <MavoFlash
        controller={flash}
        builder={(on) => (
          <span className={styles.liveCallNumber} style={{ color: colorToCss(on ? MavoColors.red : accent) }}>
            {number}
          </span>
        )}
      />
      <span className={styles.liveCallTime}>{queueCurrentCallTimeText(call.time)}</span>
    </span>
  );
}

/** How far off the ticket is, or that its turn came or went: the words of the home card. */
function ProgressLine({ ticket, call }: { ticket: QueueTicket; call: QueueCurrentCallValue }) {
  const tr = useTr();
  const progress = homeQueueTicketProgress(ticket, call);
  switch (progress.kind) {
    case 'remain':
      return (
        <p className={styles.progress} data-queue-ticket-progress="remain">
          {`${progress.remain} ${tr(progress.remain === 1 ? 'home_page_remain_ticket_one' : 'home_page_remain_ticket')}`}
        </p>
      );
    case 'yourTurn':
      return (
        <p className={`${styles.progress} ${styles.yourTurn}`} data-queue-ticket-progress="yourTurn">
          {tr('home_page_your_turn')}
        </p>
      );
    case 'missed':
      return (
        <p className={`${styles.progress} ${styles.missed}`} data-queue-ticket-progress="missed">
          {tr('home_page_you_missed_it')}
        </p>
      );
    default:
      return null;
  }
}

export interface RecordQueueListTileProps {
  readonly ticketId: string;
  readonly ticketDetail: QueueTicketDetailServiceBloc;
  readonly onOpen: (ticket: QueueTicket) => void;
  readonly onShare: (ticket: QueueTicket) => void;
  readonly onDelete: (ticket: QueueTicket) => void;
}

const sameCall = (a: QueueCurrentCallValue, b: QueueCurrentCallValue) =>
  a.from === b.from && a.to === b.to && a.time?.getTime() === b.time?.getTime();

/** The call last given while its numbers and time stay the same (the merged call is made anew on every render). */
function useSteadyCall(call: QueueCurrentCallValue): QueueCurrentCallValue {
  const last = useRef(call);
  if (!sameCall(last.current, call)) last.current = call;
  return last.current;
}

/** What a card draws: its ticket and the call it shows. */
interface CardContent {
  readonly ticket: QueueTicket;
  readonly call: QueueCurrentCallValue;
}

/**
 * One queue ticket of the record tab, kept live while it is shown: its shop with the table type's live call (or
 * a normal ticket's status), its number with its counter or party size, how far off it is or that its turn came
 * or went, and its share and delete buttons. A tap on the card opens the ticket's page.
 */
export function RecordQueueListTile({ ticketId, ticketDetail, onOpen, onShare, onDelete }: RecordQueueListTileProps) {
  // The card draws with the list's answer; following its ticket on the broker waits for the task after.
  const ticket = useLiveQueueTicket(ticketId, ticketDetail, nextTask);
  const currentCallDetail = useBloc(QueueCurrentCallDetailServiceBloc);
  const [flash] = useState(() => new FlashController());
  const { call: merged } = useCurrentCall(
    currentCallDetail,
    {
      shopId: ticket?.shopId ?? '',
      timeSessionId: ticket?.timeSessionId ?? '',
      tableType: ticket?.tableType ?? '',
    },
    (ticket === undefined ? undefined : queueTicketTopics(ticket).currentCallTopic) ?? '',
  );
  const call = useSteadyCall(ticket === undefined ? merged : recordCardCall(ticket, merged));
  // The card is drawn again only when its ticket or its call changes (not for a handler's loading state or the
  // following's start), and a change after its first draw (a live change, the calls' answer) in a render that
  // yields to the browser as it goes.
  const content = useMemo(() => (ticket === undefined ? undefined : { ticket, call }), [ticket, call]);
  const shown = useDeferredValue(content);
  const callMoment = shown?.call.time?.getTime();
  // A batch card flashes each newer range it is drawn with; a normal card never flashes.
  useEffect(() => {
    if (shown?.ticket.displayType === 'batch' && callMoment !== undefined) flash.start();
  }, [flash, shown?.ticket.displayType, callMoment]);
  if (shown === undefined) return null;
  return <RecordQueueCard content={shown} flash={flash} onOpen={onOpen} onShare={onShare} onDelete={onDelete} />;
}

const RecordQueueCard = memo(function RecordQueueCard({
  content: { ticket, call },
  flash,
  onOpen,
  onShare,
  onDelete,
}: Pick<RecordQueueListTileProps, 'onOpen' | 'onShare' | 'onDelete'> & {
  readonly content: CardContent;
  readonly flash: FlashController;
}) {
  const tr = useTr();
  const accent = QueueTicketCustomFunctionExtension.color(ticket);
  const onAccent = QueueTicketCustomFunctionExtension.textColor(ticket);
  // Texts on the white card keep the ticket's colour where it reads there.
  const onCard = readableTextColor(MavoColors.white, ticket.backgroundColor);
  const accentOnCard = readableTextColor(MavoColors.white, accent);
  const live = showsLiveCall(ticket);
  const trailing =
    ticket.displayType !== 'normal' ? undefined : live ? (
      <LiveCallView ticket={ticket} call={call} flash={flash} />
    ) : (
      <StatusView ticket={ticket} onCard={accentOnCard} />
    );
  const counter = ticket.counterName !== undefined && ticket.counterName !== '' ? ticket.counterName : undefined;
  const canShare =
    ticket.isShareAvailable && ticket.isOwner && (ticket.status === 'pending' || ticket.status === 'assigned');
  const canDelete = ticket.isDeleteAvailable && ticket.isOwner;
  const style: CSSProperties = { '--card-accent': colorToCss(accent), '--card-on-accent': colorToCss(onAccent) };
  return (
    <article
      className={isDone(ticket) ? `${styles.card} ${styles.done}` : styles.card}
      style={style}
      data-record-queue-ticket={ticket.id}
      data-display-type={ticket.displayType}
    >
      <button type="button" className={styles.tap} onClick={() => onOpen(ticket)} aria-label={ticket.shopName} />
      <div className={styles.content}>
        <div className={styles.header}>
          <ShopCardHeader
            shopImage={ticket.shopImage}
            shopName={ticket.shopName}
            shopAddress={ticket.shopAddress}
            trailing={trailing}
          />
        </div>
        {ticket.displayType === 'batch' ? (
          <>
            {live ? <LiveCallView ticket={ticket} call={call} flash={flash} /> : null}
            <div className={styles.batchBlock}>
              <p className={styles.batchNumber}>
                <span data-queue-ticket-number="">{recordCardMainText(ticket)}</span>
                {counter === undefined ? null : (
                  <>
                    {' > '}
                    <span className={styles.counterPill}>{counter}</span>
                  </>
                )}
              </p>
              {ticket.callTime === undefined ? null : (
                <p className={styles.batchCallTime}>
                  {`${tr('queue_ticket_page_batch_call_time')}: ${callTimeText(ticket)}`}
                </p>
              )}
            </div>
          </>
        ) : (
          <div className={styles.numberRow} style={{ color: colorToCss(onCard) }}>
            <span className={styles.typeSquare}>{ticket.tableType}</span>
            <span className={styles.mainText} data-queue-ticket-number="">
              {recordCardMainText(ticket)}
            </span>
            {ticket.displayType !== 'transferable' && counter !== undefined ? (
              <span className={styles.counter}>
                {'> '}
                <span className={styles.counterPill}>{counter}</span>
              </span>
            ) : ticket.isPartySizeSelectable ? (
              <span className={styles.partySize} data-party-size="">
                <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
                  <path
                    d="M9 13.75c-2.34 0-7 1.17-7 3.5V19h14v-1.75c0-2.33-4.66-3.5-7-3.5ZM4.34 17c.84-.58 2.87-1.25 4.66-1.25s3.82.67 4.66 1.25H4.34ZM9 12c1.93 0 3.5-1.57 3.5-3.5S10.93 5 9 5 5.5 6.57 5.5 8.5 7.07 12 9 12Zm0-5c.83 0 1.5.67 1.5 1.5S9.83 10 9 10s-1.5-.67-1.5-1.5S8.17 7 9 7Zm7.04 6.81c1.16.84 1.96 1.96 1.96 3.44V19h4v-1.75c0-2.02-3.5-3.17-5.96-3.44ZM15 12c1.93 0 3.5-1.57 3.5-3.5S16.93 5 15 5c-.54 0-1.04.13-1.5.35.63.89 1 1.98 1 3.15s-.37 2.26-1 3.15c.46.22.96.35 1.5.35Z"
                    fill="currentColor"
                  />
                </svg>
                {ticket.partySize}
              </span>
            ) : null}
          </div>
        )}
        <div className={styles.footer}>
          {queueTicketTopics(ticket).currentCallTopic === undefined ? (
            <span />
          ) : (
            <ProgressLine ticket={ticket} call={call} />
          )}
        </div>
      </div>
      <div className={styles.actions}>
        {canShare ? (
          <RecordCardButton
            className={styles.action}
            label={tr('home_page_share_ticket_label')}
            icon="share"
            marks={{ 'data-record-queue-share': '' }}
            onTap={() => onShare(ticket)}
          />
        ) : null}
        {canDelete ? (
          <RecordCardButton
            className={styles.action}
            label={tr('common_delete')}
            icon="delete"
            marks={{ 'data-record-queue-delete': '' }}
            onTap={() => onDelete(ticket)}
          />
        ) : null}
      </div>
    </article>
  );
});
