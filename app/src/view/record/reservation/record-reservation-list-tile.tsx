import { type CSSProperties, memo } from 'react';
import { useTr } from '../../../l10n/use-tr.ts';
import { ServiceType } from '../../../model/service/mavo/common/service-type.ts';
import { ReservationStatus } from '../../../model/service/mavo/reservation/reservation-status.ts';
import type { ReservationTicket } from '../../../model/service/mavo/reservation/reservation-ticket.ts';
import { colorToCss } from '../../../theme/color.ts';
import { ShopCardHeader } from '../../../widget/shop-header/shop-card-header.tsx';
import { QueueTicketIcon } from '../../queue/ticket/queue-ticket-icons.tsx';
import { RecordCardButton } from '../record-tab/record-list-parts.tsx';
import {
  type RecordReservationCard,
  recordReservationSessionLabel,
  recordReservationTime,
} from './record-reservation-card.ts';
import styles from './record-reservation-list-tile.module.css';

/**
 * The reservation's mark, drawn in the card (the service's picture, asset/svg/reservation.svg, as two shapes: the
 * purple square, and the white page with its rings and the purple line across it left open): a list that scrolls
 * draws it with every card, where a picture would be loaded and painted for each.
 */
function ReservationMark() {
  return (
    <svg width={32} height={32} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M6 0h12a6 6 0 0 1 6 6v12a6 6 0 0 1-6 6H6a6 6 0 0 1-6-6V6a6 6 0 0 1 6-6Z" fill="#bc67f3" />
      <path
        d="M7 7h10a2 2 0 0 1 2 2v.25H5V9a2 2 0 0 1 2-2ZM5 10.75h14V17a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2ZM7.1 5a.9.9 0 0 1 1.8 0v4a.9.9 0 0 1-1.8 0ZM15.1 5a.9.9 0 0 1 1.8 0v4a.9.9 0 0 1-1.8 0Z"
        fill="#fff"
      />
    </svg>
  );
}

/** The reservation's mark over the status text. */
function StatusMark({ ticket, highlighted }: { ticket: ReservationTicket; highlighted: boolean }) {
  const tr = useTr();
  return (
    <span
      className={highlighted ? `${styles.status} ${styles.highlighted}` : styles.status}
      data-reservation-status={ticket.status}
    >
      <ReservationMark />
      {tr(ReservationStatus.statusMessageKey(ticket.status))}
    </span>
  );
}

/**
 * One reservation of the record tab: its shop with its status, its table type, time, session and party size, and
 * the share and delete buttons its rules give it; a closed booking is dimmed but for its status. A tap elsewhere
 * opens its ticket. It draws again only when its booking, card or actions change, not as the list scrolls.
 */
export const RecordReservationListTile = memo(function RecordReservationListTile({
  ticket,
  card,
  onOpen,
  onShare,
  onDelete,
}: {
  readonly ticket: ReservationTicket;
  readonly card: RecordReservationCard;
  readonly onOpen: (ticket: ReservationTicket) => void;
  readonly onShare: (ticket: ReservationTicket) => void;
  readonly onDelete: (ticket: ReservationTicket) => void;
}) {
  const tr = useTr();
  const label = recordReservationSessionLabel(ticket);
  const style: CSSProperties = { '--reservation-color': colorToCss(ServiceType.color('reservation')) };
  return (
    <article
      className={card.isDimmed ? `${styles.card} ${styles.dimmed}` : styles.card}
      style={style}
      data-record-reservation={ticket.id}
      data-record-reservation-dimmed={card.isDimmed ? 'yes' : 'no'}
    >
      <button type="button" className={styles.tap} onClick={() => onOpen(ticket)} aria-label={ticket.shopName} />
      <div className={card.hasButtonStrip ? `${styles.content} ${styles.withStrip}` : styles.content}>
        <ShopCardHeader
          shopImage={ticket.shopImageUrl}
          shopName={ticket.shopName}
          shopAddress={ticket.shopAddress}
          trailing={<StatusMark ticket={ticket} highlighted={card.isStatusHighlighted} />}
        />
        <div className={styles.main}>
          <span className={styles.tableType}>{ticket.tableType}</span>
          <span className={styles.times}>
            {recordReservationTime(ticket)}
            {label === undefined ? null : (
              <>
                <br />
                {label}
              </>
            )}
          </span>
          {ticket.isPartySizeSelectable ? (
            <span className={styles.partySize} title={tr('common_party_size')}>
              <QueueTicketIcon name="people" size={24} />
              {ticket.partySize}
            </span>
          ) : null}
        </div>
      </div>
      {card.isDimmed ? (
        <span className={styles.statusAbove} aria-hidden="true">
          <StatusMark ticket={ticket} highlighted={false} />
        </span>
      ) : null}
      {card.buttons.length === 0 ? null : (
        <div className={styles.buttons}>
          {card.buttons.map((button) => (
            <RecordCardButton
              key={button}
              className={styles.button}
              marks={{ 'data-record-reservation-button': button }}
              {...(button === 'share'
                ? {
                    label: tr('record_page_reservation_share'),
                    icon: 'share',
                    onTap: () => onShare(ticket),
                  }
                : {
                    label: tr('record_page_reservation_delete'),
                    icon: 'delete',
                    onTap: () => onDelete(ticket),
                  })}
            />
          ))}
        </div>
      )}
    </article>
  );
});
