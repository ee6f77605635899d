/*
 * Draws one booking request and turns the user's answer into an event for the confirm bloc. Both
 * buttons end in the same `answer` helper, but the cancelling one passes through a dialog route
 * first. The tile keeps no state of its own: what it shows comes from `action`, and it does not
 * read the bloc's outcome.
 */
import { useBloc } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import type { RefObject } from 'react';
import {
  ReservationTicketConfirmServiceBloc,
  ReservationTicketConfirmServiceRequested,
} from '../../bloc/service/reservation/reservation-service-blocs.ts';
import { formatDateTime } from '../../extension/date-time-extension.ts';
import { useTr } from '../../l10n/use-tr.ts';
import { ServiceType } from '../../model/service/mavo/common/service-type.ts';
import type { NotificationActionReservationConfirm } from '../../model/service/mavo/notification/notification-action-reservation-confirm.ts';
import type { ReservationTicketAction } from '../../model/service/mavo/reservation/reservation-ticket-action.ts';
import { colorToCss } from '../../theme/color.ts';
import { readableTextColor, readableTextIn } from '../../theme/readable-text-color.ts';
import { MavoShopHeader } from '../../widget/shop-header/mavo-shop-header.tsx';
import { PeopleIcon } from './call-confirmation-tiles.tsx';
import styles from './notification-action-page.module.css';

/**
 * Resolved once when the module loads and shared by the tiles. The type square uses it as a
 * background, the party size as the base of its text colour.
 */
const reservationColor = ServiceType.color('reservation');

/**
 * A shop's request to confirm a booking: the shop, the table type, date, session and party size, and the two
 * answers. Confirm answers at once; cancel asks first. The answer reloads the actions once the service took it;
 * a failed one is told by the page and the tile stays to be answered again. The first tile of the page carries
 * the keys of its coach mark.
 */
export function ReservationConfirmationTile({
  action,
  confirmRef,
  cancelRef,
}: {
  /**
   * `refId` names the booking in the event sent. `reservationTimestamp` goes to `Date` unchanged,
   * so it has to be in milliseconds since the epoch.
   */
  readonly action: NotificationActionReservationConfirm;
  /**
   * Both refs are optional; a tile given none renders the same buttons with no ref attached.
   */
  readonly confirmRef?: RefObject<HTMLButtonElement | null>;
  readonly cancelRef?: RefObject<HTMLButtonElement | null>;
}) {
  const tr = useTr();
  const navigator = useNavigator();
  const confirm = useBloc(ReservationTicketConfirmServiceBloc);
  // Adds the event and returns without waiting. For `refId` "R-1", a tap on confirm sends
  // `reservationId` "R-1" with `action` "confirmed".
  const answer = (choice: ReservationTicketAction) =>
    confirm.add(new ReservationTicketConfirmServiceRequested({ reservationId: action.refId, action: choice }));
  // Only a strict `true` from the dialog sends the cancellation; false, or a dialog closed with no
  // result, leaves the booking unanswered.
  const cancel = async () => {
    if ((await navigator.push('/notificationActionReservationDialog')) === true) answer('cancelled');
  };
  // The square's text sits on the reservation colour and takes `readableTextColor`, while the
  // party size has no such background and takes `readableTextIn`.
  return (
    <li className={styles.tile} data-action="reservation-confirm" data-ref-id={action.refId}>
      <MavoShopHeader shopImage={action.shopImageUrl} shopName={action.shopName} shopAddress={action.shopAddress} />
      <div className={styles.ticketRow}>
        <span
          className={styles.typeSquare}
          style={{ background: colorToCss(reservationColor), color: colorToCss(readableTextColor(reservationColor)) }}
        >
          {action.tableType}
        </span>
        <span className={styles.reservationTimes}>
          <span className={styles.line}>
            {formatDateTime(new Date(action.reservationTimestamp), 'yyyy-MM-dd EEE HH:mm')}
          </span>
          <span className={styles.line}>{action.timeSessionLabel}</span>
        </span>
        <span className={styles.spacer} />
        <span className={styles.reservationPartySize} style={{ color: colorToCss(readableTextIn(reservationColor)) }}>
          <PeopleIcon color={readableTextIn(reservationColor)} />
          <span data-party-size="">{action.tableSize}</span>
        </span>
      </div>
      <div className={styles.answers}>
        <button
          ref={cancelRef}
          type="button"
          className={styles.negative}
          onClick={() => void cancel()}
          data-answer="cancel"
        >
          {tr('notification_action_page_reservation_cancel')}
        </button>
        <button
          ref={confirmRef}
          type="button"
          className={styles.positive}
          onClick={() => answer('confirmed')}
          data-answer="confirm"
        >
          {tr('notification_action_page_reservation_confirm')}
        </button>
      </div>
    </li>
  );
}
