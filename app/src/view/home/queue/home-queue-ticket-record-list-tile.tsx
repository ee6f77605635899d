import { useBloc } from '@mavo/bloc';
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { queueTicketCurrentCallKey } from '../../../bloc/queue/queue-ticket-current-call-key.ts';
import { queueTicketTopics } from '../../../bloc/queue/queue-ticket-topics.ts';
import type { QueueTicketDetailServiceBloc } from '../../../bloc/service/queue/queue-service-blocs.ts';
import {
  QueueCurrentCallDetailServiceBloc,
  QueueCurrentCallDetailServiceRequested,
} from '../../../bloc/service/queue/queue-service-blocs.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import type { QueueTicket } from '../../../model/service/mavo/queue/queue-ticket.ts';
import { QueueTicketCustomFunctionExtension } from '../../../model/service/mavo/queue/queue-ticket-custom-function-extension.ts';
import { appLifecycle } from '../../../platform/app-lifecycle/app-lifecycle.ts';
import { assetUrl } from '../../../theme/asset-url.ts';
import { colorToCss } from '../../../theme/color.ts';
import { FlashController } from '../../../widget/flash/flash-controller.ts';
import { MavoFlash } from '../../../widget/flash/mavo-flash.tsx';
import { useCurrentCall } from '../../../widget/queue/use-current-call.ts';
import { useLiveQueueTicket } from '../../../widget/queue/use-live-queue-ticket.ts';
import { useMqttReconnected } from '../../../widget/queue/use-mqtt-reconnected.ts';
import { MavoZigZagClipper } from '../../../widget/zig-zag/mavo-zig-zag-clipper.tsx';
import { homeQueueTicketNumberText } from './home-queue-ticket-number-text.ts';
import { homeQueueTicketProgress, isQueueTicketCalled } from './home-queue-ticket-progress.ts';
import styles from './home-queue-ticket-record-list-tile.module.css';

export interface HomeQueueTicketRecordListTileProps {
  /** The ticket as the store holds it when the bar lists it. */
  readonly ticket: QueueTicket;
  /** The home page's ticket fetch, for updates and transfers the broker reports. */
  readonly ticketDetail: QueueTicketDetailServiceBloc;
  readonly onTap: () => void;
  /** No share button without it. */
  readonly onShare?: () => void;
}

/** Normal and batch tickets follow their table type's calls; the others show their dates. */
function followsCalls(ticket: QueueTicket): boolean {
  return ticket.displayType === 'normal' || ticket.displayType === 'batch';
}

function isDarkened(ticket: QueueTicket): boolean {
  return (
    ticket.status === 'assigned' &&
    (ticket.displayType === 'normal' || ticket.displayType === 'campaign' || ticket.displayType === 'batch')
  );
}

/** A small figure on the move, in the colour of the text around it. */
function WalkingFigure() {
  return (
    <svg className={styles.walking} viewBox="0 0 18 24" aria-hidden="true" data-walking="">
      <g fill="currentColor" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round">
        <circle cx="10" cy="3" r="2.4" stroke="none" />
        <path d="M10 7 L8 14 L5 22 M8 14 L12 18 L13 23 M9 8 L5 11 L4 14 M9 8 L13 11 L15 12" fill="none" />
      </g>
    </svg>
  );
}

/**
 * The calling of a normal or batch ticket: how many tickets are still ahead, or that its turn came or went.
 * It is drawn anew at every flash phase and starts the flash whenever the ticket is in the called range, so the
 * card goes on flashing for as long as its number is called.
 */
function LiveCall({ ticket, flash }: { ticket: QueueTicket; flash: FlashController }) {
  const tr = useTr();
  const { call } = useCurrentCall(
    useBloc(QueueCurrentCallDetailServiceBloc),
    {
      shopId: ticket.shopId,
      timeSessionId: ticket.timeSessionId,
      tableType: ticket.isExpressTicket ? ticket.expressTicketVirtualTableType : ticket.tableType,
    },
    queueTicketTopics(ticket).currentCallTopic ?? '',
  );
  const called = isQueueTicketCalled(ticket, call);
  const progress = homeQueueTicketProgress(ticket, call);

  useEffect(() => {
    if (called) flash.start();
  });

  switch (progress.kind) {
    case 'remain':
      return (
        <p className={styles.live} data-home-ticket-progress="remain">
          <WalkingFigure />
          <span>
            <span className={styles.remain}>{`${progress.remain} `}</span>
            {tr(progress.remain === 1 ? 'home_page_remain_ticket_one' : 'home_page_remain_ticket')}
          </span>
        </p>
      );
    case 'yourTurn':
      return (
        <p className={styles.live} data-home-ticket-progress="yourTurn">
          <WalkingFigure />
          {tr('home_page_your_turn')}
        </p>
      );
    case 'missed':
      return (
        <p className={styles.live} data-home-ticket-progress="missed">
          {tr('home_page_you_missed_it')}
        </p>
      );
    case 'unknown':
      return (
        <p className={styles.live} data-home-ticket-progress="unknown">
          {`---- ${tr('home_page_remain_ticket')}`}
        </p>
      );
    case 'none':
      return null;
  }
}

/** The start date and description of a campaign, transferable or pass ticket, each only when there. */
function TicketDates({ ticket }: { ticket: QueueTicket }) {
  const tr = useTr();
  const lines = [
    QueueTicketCustomFunctionExtension.campaignStartTimeString(ticket, { tr }),
    ticket.campaignDescription,
  ].filter((line): line is string => line !== undefined && line !== '');
  if (lines.length === 0) return null;
  return <p className={styles.campaign}>{lines.join('\n')}</p>;
}

function ShopImage({ url }: { url: string | undefined }) {
  const [failed, setFailed] = useState(false);
  if (url === undefined || url === '' || failed) return <span className={styles.shopImage} aria-hidden="true" />;
  return <img className={styles.shopImage} src={url} alt="" onError={() => setFailed(true)} />;
}

/**
 * One live ticket of the home page's ticket bar: its number, the tickets still ahead of it and its shop. The
 * ticket follows its topics while the card is there, writes what the broker changes into the ticket store, asks
 * for its own table type's current call when it starts, whenever the ticket changes and when the app comes
 * back, and flashes while its number is called.
 */
export function HomeQueueTicketRecordListTile({
  ticket: listed,
  ticketDetail,
  onTap,
  onShare,
}: HomeQueueTicketRecordListTileProps) {
  const tr = useTr();
  const currentCallDetail = useBloc(QueueCurrentCallDetailServiceBloc);
  const [flash] = useState(() => new FlashController());
  const requestCurrentCall = useRef<() => void>(() => {});
  const ticket = useLiveQueueTicket(listed.id, ticketDetail) ?? listed;
  const follows = followsCalls(ticket);
  requestCurrentCall.current = () => {
    if (follows) {
      currentCallDetail.add(new QueueCurrentCallDetailServiceRequested({ shopId: queueTicketCurrentCallKey(ticket) }));
    }
  };

  // Every change of the stored ticket asks again, as the card of a changed ticket starts afresh.
  useEffect(() => {
    if (follows) {
      currentCallDetail.add(new QueueCurrentCallDetailServiceRequested({ shopId: queueTicketCurrentCallKey(ticket) }));
    }
  }, [currentCallDetail, follows, ticket]);
  useEffect(
    () =>
      appLifecycle().subscribe((state) => {
        if (state === 'resumed') requestCurrentCall.current();
      }),
    [],
  );
  useMqttReconnected(() => requestCurrentCall.current());

  const accent = QueueTicketCustomFunctionExtension.color(ticket);
  const className = isDarkened(ticket) ? `${styles.card} ${styles.darkened}` : styles.card;
  const number = homeQueueTicketNumberText(ticket);
  return (
    <MavoFlash
      controller={flash}
      builder={(on) => {
        // The ticket's own text colour where it reads on the accent, else black or white (the lime takes black).
        const plain = QueueTicketCustomFunctionExtension.textColor(ticket);
        const fill = on ? plain : accent;
        const ink = on ? accent : plain;
        const colours: CSSProperties = {
          '--card-fill': colorToCss(fill),
          '--card-ink': colorToCss(ink),
          '--card-plain': colorToCss(plain),
        };
        return (
          <article
            className={className}
            style={colours}
            data-ticket={ticket.id}
            data-ticket-flash={on ? 'on' : 'off'}
            data-ticket-darkened={isDarkened(ticket) ? '' : undefined}
          >
            <button type="button" className={styles.tap} onClick={onTap} aria-label={`${number} ${ticket.shopName}`} />
            <div className={styles.top}>
              <p className={styles.number} data-home-ticket-number="">
                {number}
              </p>
              {onShare === undefined ? null : (
                <button
                  type="button"
                  className={styles.share}
                  onClick={onShare}
                  aria-label={tr('home_page_share_ticket_label')}
                  data-home-ticket-share=""
                >
                  <span
                    className={styles.shareIcon}
                    style={{ mask: `url(${assetUrl('asset/svg/share.svg')}) center / contain no-repeat` }}
                  />
                </button>
              )}
            </div>
            <div className={styles.middle}>
              {follows ? (
                <LiveCall ticket={ticket} flash={flash} />
              ) : ticket.displayType === 'fallback' ? null : (
                <TicketDates ticket={ticket} />
              )}
            </div>
            <MavoZigZagClipper triangleHeight={6} triangleBase={12} axis="vertical" zigZagStart zigZagEnd={false}>
              <div className={styles.strip}>
                <ShopImage url={ticket.shopImage} />
                <p className={styles.shopName}>{ticket.shopName}</p>
              </div>
            </MavoZigZagClipper>
          </article>
        );
      }}
    />
  );
}
