import { useTr } from '../../../l10n/use-tr.ts';
import { AppointmentStatus } from '../../../model/service/mavo/appointment/appointment-status.ts';
import type { AppointmentTicket } from '../../../model/service/mavo/appointment/appointment-ticket.ts';
import { assetUrl } from '../../../theme/asset-url.ts';
import { colorToCss } from '../../../theme/color.ts';
import { appointmentShopColor } from '../../appointment/appointment-shop-color.ts';
import { appointmentTimeText } from '../../appointment/ticket/appointment-ticket-lines.ts';
import { MavoShopHeader } from '../../shop/widget/mavo-shop-header.tsx';
import styles from '../record-tab/record-service-tile.module.css';
import { recordAppointmentStatusLook } from './record-appointment-card.ts';

function StatusMark({ text, color }: { readonly text: string; readonly color: string | undefined }) {
  return (
    <span className={styles.status} style={color === undefined ? undefined : { color }}>
      <img src={assetUrl('asset/svg/appointment.svg')} alt="" height={32} />
      {text}
    </span>
  );
}

/**
 * One appointment of the record tab: the shop with the status, the ticket's letter on the shop's colour, the
 * booked time and services (or the call back's message), and a delete button while nothing was charged. An
 * inactive appointment is greyed with its status at the top right. A tap anywhere else opens its ticket.
 */
export function RecordAppointmentListTile({
  ticket,
  onOpen,
  onDelete,
}: {
  readonly ticket: AppointmentTicket;
  readonly onOpen: (ticket: AppointmentTicket) => void;
  readonly onDelete: (ticket: AppointmentTicket) => void;
}) {
  const tr = useTr();
  const look = recordAppointmentStatusLook(ticket.status);
  const status = tr(AppointmentStatus.statusMessageKey(ticket.status));
  const color = look.color === undefined ? undefined : colorToCss(look.color);
  const time = appointmentTimeText(ticket);
  return (
    <article
      className={[styles.card, look.isInactive ? styles.inactive : ''].join(' ')}
      data-record-appointment={ticket.id}
      data-record-appointment-status={ticket.status}
      data-record-appointment-inactive={look.isInactive ? '' : undefined}
    >
      <button type="button" className={styles.tap} onClick={() => onOpen(ticket)} aria-label={ticket.shopName} />
      <div className={[styles.content, ticket.isCharged ? '' : styles.deletable].join(' ')}>
        <div className={styles.header}>
          <MavoShopHeader
            shopImage={ticket.shopImageUrl}
            shopName={ticket.shopName}
            shopAddress={ticket.shopAddress}
            trailing={[
              // An inactive appointment shows its status at the corner instead, over the grey.
              <span key="status" style={look.isInactive ? { visibility: 'hidden' } : undefined}>
                <StatusMark text={status} color={color} />
              </span>,
            ]}
          />
        </div>
        <div className={styles.row}>
          <span
            className={styles.square}
            style={{ background: colorToCss(appointmentShopColor(ticket.shopType)) }}
            data-record-appointment-square=""
          >
            {ticket.tableType}
          </span>
          <span className={styles.texts}>
            {time === undefined ? (
              <span className={styles.ellipsis}>{tr('appointment_contact_in_person_message')}</span>
            ) : (
              <>
                <span>{time}</span>
                <span className={styles.ellipsis}>{ticket.staffList.map((staff) => staff.tagName).join(', ')}</span>
              </>
            )}
          </span>
        </div>
      </div>
      {look.isInactive ? (
        <span className={styles.corner} data-record-appointment-corner="">
          <StatusMark text={status} color={color} />
        </span>
      ) : null}
      {ticket.isCharged ? null : (
        <button
          type="button"
          className={styles.delete}
          onClick={() => onDelete(ticket)}
          aria-label={tr('common_delete')}
          data-record-appointment-delete=""
        >
          <img src={assetUrl('asset/svg/delete.svg')} alt="" height={20} />
        </button>
      )}
    </article>
  );
}
