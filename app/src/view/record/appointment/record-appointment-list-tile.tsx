import { useTr } from '../../../l10n/use-tr.ts';
import { AppointmentStatus } from '../../../model/service/mavo/appointment/appointment-status.ts';
import type { AppointmentTicket } from '../../../model/service/mavo/appointment/appointment-ticket.ts';
import { colorToCss } from '../../../theme/color.ts';
import { appointmentShopColor } from '../../appointment/appointment-shop-color.ts';
import { appointmentTimeText } from '../../appointment/ticket/appointment-ticket-lines.ts';
import styles from '../record-tab/record-service-tile.module.css';
import { RecordServiceTile } from '../record-tab/record-service-tile.tsx';
import { recordAppointmentStatusLook } from './record-appointment-card.ts';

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
    <RecordServiceTile
      kind="appointment"
      id={ticket.id}
      statusMark={ticket.status}
      inactiveMark="inactive"
      isInactive={look.isInactive}
      shop={{ image: ticket.shopImageUrl, name: ticket.shopName, address: ticket.shopAddress }}
      statusIcon="asset/svg/appointment.svg"
      status={status}
      statusColor={color}
      square={ticket.tableType}
      squareColor={colorToCss(appointmentShopColor(ticket.shopType))}
      texts={
        time === undefined ? (
          <span className={styles.ellipsis}>{tr('appointment_contact_in_person_message')}</span>
        ) : (
          <>
            <span>{time}</span>
            <span className={styles.ellipsis}>{ticket.staffList.map((staff) => staff.tagName).join(', ')}</span>
          </>
        )
      }
      onOpen={() => onOpen(ticket)}
      onDelete={ticket.isCharged ? undefined : () => onDelete(ticket)}
    />
  );
}
