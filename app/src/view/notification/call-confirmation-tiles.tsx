import { useBloc } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { type CSSProperties, type RefObject, useEffect, useState } from 'react';
import {
  QueueConfirmTurboTicketServiceBloc,
  QueueConfirmTurboTicketServiceRequested,
  QueueTicketConfirmServiceBloc,
  QueueTicketConfirmServiceRequested,
} from '../../bloc/service/queue/queue-service-blocs.ts';
import type { LocalizationKey } from '../../l10n/application-localizations.ts';
import { useTr } from '../../l10n/use-tr.ts';
import { MavoMqttPayloadKey } from '../../model/mqtt/mavo-mqtt-payload-key.ts';
import { MqttPayloadQueueNormalRolledTag } from '../../model/mqtt/mqtt-payload-queue-normal-rolled-tag.ts';
import { QueueMqttTopic } from '../../model/mqtt/queue-mqtt-topic.ts';
import type { NotificationActionQueueConfirm } from '../../model/service/mavo/call-confirmation/notification-action-queue-confirm.ts';
import type { NotificationActionTurboConfirm } from '../../model/service/mavo/call-confirmation/notification-action-turbo-confirm.ts';
import type { NotificationMessage } from '../../model/service/mavo/notification/notification-message.ts';
import { queueExpressColor } from '../../model/service/mavo/queue/queue-express-color.ts';
import { assetUrl } from '../../theme/asset-url.ts';
import type { Color } from '../../theme/color.ts';
import { colorToCss } from '../../theme/color.ts';
import { MavoColors } from '../../theme/mavo-colors.ts';
import { readableTextColor } from '../../theme/readable-text-color.ts';
import { FlashController } from '../../widget/flash/flash-controller.ts';
import { MavoFlash } from '../../widget/flash/mavo-flash.tsx';
import { useMqttPayload } from '../../widget/queue/use-mqtt-payload.ts';
import { useMqttTopics } from '../../widget/queue/use-mqtt-topics.ts';
import { MavoShopHeader } from '../../widget/shop-header/mavo-shop-header.tsx';
import { queueCurrentCallNumberText, queueCurrentCallTimeText } from '../queue/queue-current-call-text.ts';
import { formatCountDown } from './count-down-remaining.ts';
import styles from './notification-action-page.module.css';
import { useCountDown } from './use-count-down.ts';

/** A ticket number as the tiles write it: the table type and the number padded to three digits (A007). */
export function confirmationNumberText(tableType: string, number: number): string {
  return queueCurrentCallNumberText({ tableTypeCode: tableType, isShowTableType: true, toSequence: number });
}

/** The accent of a queue confirmation: the express amber for an express ticket, else its table type's colour. */
export function queueConfirmationAccent(action: NotificationActionQueueConfirm): Color {
  return action.isExpressTicket === true ? queueExpressColor : action.foregroundColor;
}

/**
 * The number the table type calls now and when: the action's own call, replaced by the newest call payload of
 * its table type when that is not older than the action's call.
 */
export function queueConfirmationCall(
  action: Pick<NotificationActionQueueConfirm, 'tagSequence' | 'tagUpdateTimestamp'>,
  payload: Pick<MqttPayloadQueueNormalRolledTag, 'to' | 'time'> | undefined,
): { readonly number: number; readonly time: Date } {
  if (payload !== undefined && payload.time.getTime() >= action.tagUpdateTimestamp) {
    return { number: payload.to, time: payload.time };
  }
  return { number: action.tagSequence, time: new Date(action.tagUpdateTimestamp) };
}

/** The count-down of an answer's deadline, in the text of its key; nothing before the first tick or once it ended. */
export function CountDown({ remaining, textKey }: { remaining: number | undefined; textKey: LocalizationKey }) {
  const tr = useTr();
  return (
    <span className={styles.countDown} data-count-down={remaining ?? ''}>
      {remaining === undefined || remaining <= 0 ? '' : tr(textKey, formatCountDown(remaining))}
    </span>
  );
}

/** The table type's live call at the end of the shop header: the number flashes as each newer call arrives. */
function LiveCall({ action, accent }: { action: NotificationActionQueueConfirm; accent: Color }) {
  const topic = QueueMqttTopic.tableType(action.shopId, action.timeSessionId, action.tableType);
  useMqttTopics([topic]);
  const payload = useMqttPayload(
    MavoMqttPayloadKey.build({ topic, action: 'queueRollTag' }),
    MqttPayloadQueueNormalRolledTag,
  );
  const [flash] = useState(() => new FlashController());
  const call = queueConfirmationCall(action, payload);
  const moment = call.time.getTime();
  useEffect(() => {
    if (moment > 0) flash.start();
  }, [flash, moment]);
  return (
    <span className={styles.liveCall} data-current-call={call.number}>
      <MavoFlash
        controller={flash}
        builder={(on) => (
          <span className={styles.liveCallNumber} style={{ color: colorToCss(on ? MavoColors.red : accent) }}>
            {confirmationNumberText(action.tableType, call.number)}
          </span>
        )}
      />
      <span className={styles.liveCallTime}>{queueCurrentCallTimeText(call.time)}</span>
    </span>
  );
}

/** The party size's icon, 28 across, in the colour given. */
export function PeopleIcon({ color }: { color: Color }) {
  return (
    <svg width={28} height={28} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        d="M16 11a3 3 0 1 0 0-6 3 3 0 0 0 0 6Zm-8 0a3 3 0 1 0 0-6 3 3 0 0 0 0 6Zm0 2c-2.33 0-7 1.17-7 3.5V19h14v-2.5C15 14.17 10.33 13 8 13Zm8 0c-.29 0-.62.02-.97.05 1.16.84 1.97 1.97 1.97 3.45V19h6v-2.5c0-2.33-4.67-3.5-7-3.5Z"
        fill={colorToCss(color)}
      />
    </svg>
  );
}

/**
 * A called ticket whose holder is asked to keep it (at once) or give it up (once confirmed) before the deadline:
 * the shop with its table type's live call, the ticket's number and party size, the count-down and the two
 * answers. At the deadline the list is asked for again, and the server's own rule (kept or given up, as the
 * count-down said) shows in the next list. The first tile of the page carries the keys of its coach mark.
 */
export function QueueTicketConfirmationTile({
  action,
  serverTimestamp,
  onDeadline,
  retainRef,
  waiveRef,
}: {
  action: NotificationActionQueueConfirm;
  serverTimestamp: number;
  onDeadline: () => void;
  retainRef?: RefObject<HTMLButtonElement | null>;
  waiveRef?: RefObject<HTMLButtonElement | null>;
}) {
  const tr = useTr();
  const navigator = useNavigator();
  const confirm = useBloc(QueueTicketConfirmServiceBloc);
  const remaining = useCountDown(action.confirmExpiredTimestamp, serverTimestamp, onDeadline);
  const accent = queueConfirmationAccent(action);
  // The accent is the table type's surface; on the white card its texts take a colour that reads there.
  const onCard = readableTextColor(MavoColors.white, accent);
  const answer = (choice: 'retain' | 'waive') =>
    confirm.add(new QueueTicketConfirmServiceRequested({ ticketId: action.refId, action: choice }));
  const waive = async () => {
    if ((await navigator.push('/notificationActionQueueDialog')) === true) answer('waive');
  };
  return (
    <li className={styles.tile} data-action="queue-confirm" data-ref-id={action.refId}>
      <MavoShopHeader
        shopImage={action.shopImageUrl}
        shopName={action.shopName}
        shopAddress={action.shopAddress}
        trailing={[<LiveCall key="call" action={action} accent={accent} />]}
      />
      <div className={styles.ticketRow}>
        <span
          className={styles.typeSquare}
          style={{ background: colorToCss(accent), color: colorToCss(readableTextColor(accent)) }}
        >
          {action.tableType}
        </span>
        <span className={styles.ticketNumber} data-ticket-number="">
          {confirmationNumberText(action.tableType, action.ticketNumber)}
        </span>
        <span className={styles.spacer} />
        <PeopleIcon color={onCard} />
        <span className={styles.partySize} style={{ color: colorToCss(onCard) }} data-party-size="">
          {action.tableSize}
        </span>
      </div>
      <div className={styles.answers}>
        <CountDown
          remaining={remaining}
          textKey={
            action.isAutoRetain
              ? 'notification_action_page_countdown_retain'
              : 'notification_action_page_countdown_waive'
          }
        />
        <button
          ref={waiveRef}
          type="button"
          className={styles.negative}
          onClick={() => void waive()}
          data-answer="waive"
        >
          {tr('notification_action_page_queue_waive')}
        </button>
        <button
          ref={retainRef}
          type="button"
          className={styles.positive}
          onClick={() => answer('retain')}
          data-answer="retain"
        >
          {tr('notification_action_page_queue_retain')}
        </button>
      </div>
    </li>
  );
}

/** The ticket picture with a number on it; the offered one is tinted green. */
function TicketPicture({ number, width, offered }: { number: string; width: number; offered: boolean }) {
  const picture = `url(${assetUrl('asset/svg/ticket.svg')})`;
  const style: CSSProperties = { width, height: width * 0.6, maskImage: picture, WebkitMaskImage: picture };
  return (
    <span className={styles.ticketPicture} style={{ width, height: width * 0.6 }}>
      <span className={offered ? `${styles.ticketShape} ${styles.offered}` : styles.ticketShape} style={style} />
      <span className={offered ? `${styles.ticketPictureNumber} ${styles.offeredText}` : styles.ticketPictureNumber}>
        {number}
      </span>
    </span>
  );
}

/**
 * An earlier number on offer: the shop and the held number, the congratulation, the held ticket beside the offered
 * one with the places it gains, reject (once confirmed) and accept, and the count-down; at the deadline the offer
 * is answered as run out.
 */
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
  const reject = async () => {
    if ((await navigator.push('/notificationActionTurboTicketDialog')) === true) answer('rejected');
  };
  const held = confirmationNumberText(action.tableType, action.ticketNumber);
  const offered = confirmationNumberText(action.tableType, action.turboNumber);
  return (
    <li className={styles.tile} data-action="turbo-confirm" data-ref-id={action.refId}>
      <p className={styles.turboShop}>{`${tr('queue')} - ${action.shopName} ${held}`}</p>
      <hr className={styles.divider} />
      <p className={styles.turboTitle}>{tr('notification_action_page_turbo_ticket_congratulations')}</p>
      <p className={styles.line}>{tr('notification_action_page_turbo_ticket_message')}</p>
      <div className={styles.turboTickets}>
        <span className={styles.turboTicket} data-held-ticket="">
          <TicketPicture number={held} width={72} offered={false} />
          <span className={styles.line}>{tr('notification_action_page_turbo_ticket_current_ticket_number')}</span>
        </span>
        <img src={assetUrl('asset/svg/chevron_right.svg')} alt="" height={24} />
        <span className={styles.turboTicket} data-offered-ticket="">
          <TicketPicture number={offered} width={100} offered />
          <span className={`${styles.line} ${styles.offeredText}`}>
            {tr('notification_action_page_turbo_ticket_new_ticket_number', action.ticketNumber - action.turboNumber)}
          </span>
        </span>
      </div>
      <div className={styles.turboAnswers}>
        <button type="button" className={styles.rejectButton} onClick={() => void reject()} data-answer="reject">
          {tr('notification_action_page_reject')}
        </button>
        <button type="button" className={styles.acceptButton} onClick={() => answer('accepted')} data-answer="accept">
          {tr('notification_action_page_turbo_ticket_accept')}
        </button>
      </div>
      <CountDown remaining={remaining} textKey="notification_action_page_countdown_waive" />
    </li>
  );
}

/** A notice that a turbo offer was missed: the missed-offer title, the torn ticket and the notice's text. */
export function TurboTicketExpiredTile({ notice }: { notice: NotificationMessage }) {
  const tr = useTr();
  return (
    <li className={`${styles.tile} ${styles.expiredTile}`} data-notice={notice.id}>
      <hr className={styles.blackDivider} />
      <p className={styles.turboTitle}>{tr('notification_action_page_turbo_ticket_missed')}</p>
      <img className={styles.deadTicket} src={assetUrl('asset/svg/dead_ticket.svg')} alt="" height={120} />
      <p className={styles.noticeContent}>{notice.content}</p>
    </li>
  );
}
