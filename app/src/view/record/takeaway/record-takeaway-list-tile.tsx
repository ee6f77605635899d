import { formatDateTime } from '../../../extension/date-time-extension.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import type { TakeawayTicket } from '../../../model/service/mavo/takeaway/takeaway-ticket.ts';
import { TakeawayTypeExtension } from '../../../model/service/mavo/takeaway/takeaway-type-extension.ts';
import { assetUrl } from '../../../theme/asset-url.ts';
import { MavoShopHeader } from '../../shop/widget/mavo-shop-header.tsx';
import {
  isTakeawayCardClosed,
  isTakeawayCardDeletable,
  isTakeawayCardReady,
  takeawayCardStatusKey,
} from './record-takeaway-card.ts';
import styles from './record-takeaway-list-tile.module.css';

function StatusMark({ text, color }: { readonly text: string; readonly color: string | undefined }) {
  return (
    <span className={styles.status} style={color === undefined ? undefined : { color }}>
      <img src={assetUrl('asset/svg/takeaway.svg')} alt="" height={32} />
      {text}
    </span>
  );
}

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
    <article
      className={[styles.card, closed ? styles.inactive : ''].join(' ')}
      data-record-takeaway={ticket.id}
      data-record-takeaway-status={ticket.status}
      data-record-takeaway-closed={closed ? '' : undefined}
    >
      <button type="button" className={styles.tap} onClick={() => onOpen(ticket)} aria-label={ticket.shopName} />
      <div className={[styles.content, deletable ? styles.deletable : ''].join(' ')}>
        <div className={styles.header}>
          <MavoShopHeader
            shopImage={ticket.shopImageUrl}
            shopName={ticket.shopName}
            shopAddress={ticket.shopAddress}
            trailing={[
              // A closed order shows its state at the corner instead, over the grey.
              <span key="status" style={closed ? { visibility: 'hidden' } : undefined}>
                <StatusMark text={status} color={color} />
              </span>,
            ]}
          />
        </div>
        <div className={styles.row}>
          <span className={styles.square} style={{ background: '#000' }}>
            T
          </span>
          <span className={styles.texts}>
            {isDelivery ? (
              <span className={styles.ellipsis}>{ticket.deliveryAddress ?? ''}</span>
            ) : (
              <>
                {ticket.pickupTimestamp === undefined ? null : (
                  <span>{formatDateTime(new Date(ticket.pickupTimestamp), 'yyyy-MM-dd EEE HH:mm')}</span>
                )}
                <span className={styles.ellipsis}>{modeKey === undefined ? '' : tr(modeKey)}</span>
              </>
            )}
          </span>
        </div>
      </div>
      {closed ? (
        <span className={styles.corner} data-record-takeaway-corner="">
          <StatusMark text={status} color="#757575" />
        </span>
      ) : null}
      {deletable ? (
        <button
          type="button"
          className={styles.delete}
          onClick={() => onDelete(ticket)}
          aria-label={tr('common_delete')}
          data-record-takeaway-delete=""
        >
          <img src={assetUrl('asset/svg/delete.svg')} alt="" height={20} />
        </button>
      ) : null}
    </article>
  );
}
