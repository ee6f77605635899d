/*
 * Draws one reservation as a card and wires its actions. The ticket and the signed-in user
 * together decide which actions are offered, while a separate table gives each action its label,
 * icon and handler; the row list at the foot of the card receives both. Sharing, the details page
 * and the delete question are started from here, whereas the change of date and the work after a
 * confirmed deletion belong to the host, which passes them in as callbacks. The date line is a
 * function of its own, so the card and the shared ticket carry the same text.
 */
import { useBloc } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { UserBloc, UserLevelMember } from '../../../bloc/user/user-bloc.ts';
import { formatDateTime } from '../../../extension/date-time-extension.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { TicketShareDetailPageParameter } from '../../../model/local/page-parameter/ticket-share-detail-page-parameter.ts';
import { ReservationStatus } from '../../../model/service/mavo/reservation/reservation-status.ts';
import type { ReservationTicket } from '../../../model/service/mavo/reservation/reservation-ticket.ts';
import { ReservationTicketExtension } from '../../../model/service/mavo/reservation/reservation-ticket-extension.ts';
import { colorToCss } from '../../../theme/color.ts';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { bookingDeposit, ChargeLine } from '../../common/charge/charge-line.tsx';
import { CoveredTicketQrCode } from '../../common/ticket/covered-ticket-qr-code.tsx';
import { type TicketActionRow, TicketActionRows } from '../../common/ticket/ticket-action-rows.tsx';
import { TicketShopHeader } from '../../common/ticket/ticket-shop-header.tsx';
import { serviceTicketRows } from '../../common/ticket/ticket-terms-and-contact-rows.ts';
import { useTicketShare } from '../../common/ticket/use-ticket-share.ts';
import { QueueTicketIcon } from '../../queue/ticket/queue-ticket-icons.tsx';
import { reservationColor } from '../reservation-flow-parts.tsx';
import { type ReservationTicketAction, reservationTicketActions } from './reservation-ticket-actions.ts';
import { ReservationTicketDetailPageParameter } from './reservation-ticket-detail-page-parameter.ts';
import styles from './reservation-ticket-page.module.css';

/** The card's date line: the booked time and, when it is not blank, the session's label in parentheses. */
export function reservationTicketDateLine(
  ticket: Pick<ReservationTicket, 'reservationTimestamp' | 'timeSessionLabel'>,
): string {
  const text = formatDateTime(ticket.reservationTimestamp, 'yyyy-MM-dd EEE HH:mm');
  // Trimming first makes a label of blanks count as no label.
  const label = ticket.timeSessionLabel?.trim();
  // A booking on 10 March 2024 at 18:00 with the label " Dinner " gives "2024-03-10 Sun 18:00
  // (Dinner)"; with "  " or no label it gives "2024-03-10 Sun 18:00".
  return label === undefined || label === '' ? text : `${text} (${label})`;
}

/**
 * One reservation as a ticket card: the shop, the booking number with the party size, the tags, the date, the QR
 * code (covered by the state unless the shop accepted the booking), the deposit and the shop's reminder, then
 * the actions the booking allows.
 */
export function ReservationTicketView({
  ticket,
  onDeleteConfirmed,
  onChangeDate,
}: {
  readonly ticket: ReservationTicket;
  readonly onDeleteConfirmed: () => void;
  /** Asks for the window the booking can move in; the page opens the change of date with the answer. */
  readonly onChangeDate: () => void;
}) {
  const tr = useTr();
  const _dialogs = useDialogContext();
  const navigator = useNavigator();
  const userState = useBloc(UserBloc).state;
  // Undefined for a user below member level, and also for a member whose information is absent, so
  // later reads have to allow for both.
  const member = userState instanceof UserLevelMember ? userState.user.memberInformation : undefined;
  // Member level and member id are passed separately, because a member can lack the information
  // that holds the id.
  const actions = reservationTicketActions(ticket, userState instanceof UserLevelMember, member?.memberId);
  const accent = reservationColor;
  // Decides two things below: an accepted booking leaves the QR code uncovered and may show its
  // deposit; any other state covers the code and leaves the deposit out.
  const isAccepted = ticket.status === 'accepted';

  const shareTicket = useTicketShare('SHARE_TICKET_VIA_TICKET');
  // Both share rows use this one handler. Ownership is worked out from the ids when the row is
  // tapped, not from which row it was, and a user without member information is never the owner,
  // whatever host id the ticket has.
  const share = () =>
    shareTicket(
      TicketShareDetailPageParameter.build({
        shopId: ticket.shopId,
        ticketId: ticket.id,
        serviceType: 'reservation',
        isOwner: member !== undefined && member.memberId === ticket.hostMemberId,
        date: reservationTicketDateLine(ticket),
        shopName: ticket.shopName,
        partySize: ticket.partySize,
      }),
    );
  // The Record type demands a row for every action, so adding a ReservationTicketAction without a
  // row here fails type checking. A row in this table is not yet shown: the actions list picks
  // from it. The service rows are spread last and would replace an earlier row of the same key.
  const rows: Readonly<Record<ReservationTicketAction, TicketActionRow>> = {
    shareAsHost: { text: tr('share_with_friends'), icon: 'asset/svg/share.svg', onTap: share },
    shareAsInvitee: { text: tr('ticket_share_invitee'), icon: 'asset/svg/share.svg', onTap: share },
    change: { text: tr('common_modify_reservation_time'), icon: 'asset/svg/pencil.svg', onTap: onChangeDate },
    ...serviceTicketRows(navigator, tr, {
      ticket,
      serviceType: 'reservation',
      color: reservationColor,
      details: () =>
        void navigator.push('/reservationTicketDetail', ReservationTicketDetailPageParameter.fromTicket(ticket)),
      // Hands back the push's promise, whose result the route declares as a boolean: true when the
      // user confirms. The host's onDeleteConfirmed is passed beside it.
      deleteQuestion: () => navigator.push('/reservationTicketDeleteDialog'),
      onDeleteConfirmed,
    }),
  };

  // Optional parts leave no empty element behind: the party size needs isPartySizeSelectable, the
  // tags a non-empty list, and the reminder and the reject reason a non-empty string. The reject
  // reason sits inside the cover, under the status message, so an accepted booking never shows
  // one.
  return (
    <article className={styles.card} data-reservation-ticket={ticket.id} data-reservation-ticket-status={ticket.status}>
      <TicketShopHeader ticket={ticket} icon="asset/svg/reservation.svg" />
      <div className={styles.band} style={{ background: colorToCss(accent) }}>
        <span className={styles.number} data-reservation-ticket-number="">
          {ReservationTicketExtension.displayNumber(ticket)}
        </span>
        {ticket.isPartySizeSelectable ? (
          <span className={styles.partySize} title={tr('common_party_size')}>
            <QueueTicketIcon name="people" size={20} />
            {ticket.partySize}
          </span>
        ) : null}
      </div>
      {ticket.ticketTagList === undefined || ticket.ticketTagList.length === 0 ? null : (
        <div className={styles.tags}>
          {ticket.ticketTagList.map((tag) => (
            <span key={tag.code} className={styles.tag} style={{ background: colorToCss(accent) }}>
              {tag.name}
            </span>
          ))}
        </div>
      )}
      <p className={styles.line}>{reservationTicketDateLine(ticket)}</p>
      <CoveredTicketQrCode
        text={ticket.encryptedString}
        label={tr('reservation_ticket_page_qrcode')}
        service="reservation"
        status={ticket.status}
        cover={
          isAccepted ? undefined : (
            <>
              <p>{tr(ReservationStatus.statusMessageKey(ticket.status))}</p>
              {ticket.rejectReason === undefined || ticket.rejectReason === '' ? null : <p>{ticket.rejectReason}</p>}
            </>
          )
        }
      />
      {isAccepted ? <ChargeLine charge={bookingDeposit(ticket.chargePrice, ticket.chargeStatus)} /> : null}
      {ticket.reminderMessage === undefined || ticket.reminderMessage === '' ? null : (
        <p className={styles.line}>{ticket.reminderMessage}</p>
      )}
      <TicketActionRows actions={actions} rows={rows} />
    </article>
  );
}
