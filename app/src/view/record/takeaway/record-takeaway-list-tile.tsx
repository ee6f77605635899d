import { formatDateTime } from '../../../extension/date-time-extension.ts';
import { oncePerRecord } from '../../../extension/once-per-record.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import type { TakeawayTicket } from '../../../model/service/mavo/takeaway/takeaway-ticket.ts';
import { TakeawayTypeExtension } from '../../../model/service/mavo/takeaway/takeaway-type-extension.ts';
import { RecordServiceTile } from '../record-tab/record-service-tile.tsx';
import {
  isTakeawayCardClosed,
  isTakeawayCardDeletable,
  isTakeawayCardReady,
  takeawayCardStatusKey,
} from './record-takeaway-card.ts';
import styles from './record-takeaway-list-tile.module.css';

/** An order's pickup time, in Hong Kong: written once per order, however often its card is drawn. */
const pickupTimeText = oncePerRecord((ticket: TakeawayTicket) =>
  ticket.pickupTimestamp === undefined ? '' : formatDateTime(new Date(ticket.pickupTimestamp), 'yyyy-MM-dd EEE HH:mm'),
);

/**
 * One takeaway order of the record tab: the shop with the state (black once ready, in the service's colour
 * before), a "T" square with the delivery address, or the pickup time and the mode, and a delete button while the
 * payment has not succeeded. A closed order is greyed with its state at the top right. A tap opens its ticket.
 */
export function RecordTakeawayListTile({
  ticket,
  onOpen,
  onDelete,
}: {
  readonly ticket: TakeawayTicket;
  readonly onOpen: (ticket: TakeawayTicket) => void;
  readonly onDelete: (ticket: TakeawayTicket) => void;
}) {
  const tr = useTr();
  const closed = isTakeawayCardClosed(ticket);
  const color = isTakeawayCardReady(ticket) ? '#000' : 'var(--mavo-color-primary, #e64a19)';
  const status = tr(takeawayCardStatusKey(ticket));
  const deletable = isTakeawayCardDeletable(ticket);
  const modeKey = TakeawayTypeExtension.localizationKey(ticket.takeawayType);
  const isDelivery = ticket.takeawayType === 'delivery' || ticket.isDelivery;
  return (
    <RecordServiceTile
      kind="takeaway"
      id={ticket.id}
      statusMark={ticket.status}
      inactiveMark="closed"
      isInactive={closed}
      shop={{ image: ticket.shopImageUrl, name: ticket.shopName, address: ticket.shopAddress }}
      statusIcon="asset/svg/takeaway.svg"
      status={status}
      statusColor={color}
      cornerColor="#757575"
      square="T"
      squareColor="#000"
      texts={
        isDelivery ? (
          <span className={styles.ellipsis}>{ticket.deliveryAddress ?? ''}</span>
        ) : (
          <>
            {ticket.pickupTimestamp === undefined ? null : <span>{pickupTimeText(ticket)}</span>}
            <span className={styles.ellipsis}>{modeKey === undefined ? '' : tr(modeKey)}</span>
          </>
        )
      }
      onOpen={() => onOpen(ticket)}
      onDelete={deletable ? () => onDelete(ticket) : undefined}
      classes={styles}
    />
  );
}
