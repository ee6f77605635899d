import { formatDateTime } from '../../../extension/date-time-extension.ts';
import { oncePerRecord } from '../../../extension/once-per-record.ts';
import type { ReservationStatus } from '../../../model/service/mavo/reservation/reservation-status.ts';
import type { ReservationTicket } from '../../../model/service/mavo/reservation/reservation-ticket.ts';
import { ReservationTicketExtension } from '../../../model/service/mavo/reservation/reservation-ticket-extension.ts';

/** A button of a reservation's card in the record tab. */
export type RecordReservationButton = 'share' | 'delete';

/** How a reservation's card in the record tab is drawn. */
export interface RecordReservationCard {
  /** The user booked it (shared ones are not the user's own). */
  readonly isOwn: boolean;
  /** The status reads in the reservation colour (accepted, seated); grey otherwise. */
  readonly isStatusHighlighted: boolean;
  /** The booking is closed: the card lies under a dimming layer, its status above it. */
  readonly isDimmed: boolean;
  /** The card keeps the room of the buttons' strip below its main row. */
  readonly hasButtonStrip: boolean;
  /** The buttons at its bottom right, in their order. */
  readonly buttons: readonly RecordReservationButton[];
}

const dimmedStatuses: ReadonlySet<ReservationStatus> = new Set<ReservationStatus>([
  'assigned',
  'rejected',
  'holdReleased',
  'cancelledByCorvells',
  'deleted',
]);

/**
 * The card of a reservation, for the user of `memberId` (none: a user without member information, whose card is
 * never their own): share and delete only on the user's own cards (share while accepted or seated for a booking of
 * a party size, delete while not paid), the strip kept for them whenever one could show, closed bookings dimmed.
 */
export function recordReservationCard(
  ticket: Pick<ReservationTicket, 'status' | 'hostMemberId' | 'chargeStatus' | 'isPartySizeSelectable'>,
  memberId: string | undefined,
): RecordReservationCard {
  const isOwn = memberId !== undefined && memberId === ticket.hostMemberId;
  const isStatusHighlighted = ticket.status === 'accepted' || ticket.status === 'assigned';
  const isCharged = ReservationTicketExtension.isCharged(ticket);
  const buttons: RecordReservationButton[] = [];
  if (isOwn && isStatusHighlighted && ticket.isPartySizeSelectable) buttons.push('share');
  if (isOwn && !isCharged) buttons.push('delete');
  return {
    isOwn,
    isStatusHighlighted,
    isDimmed: dimmedStatuses.has(ticket.status),
    hasButtonStrip: isOwn && (isStatusHighlighted || !isCharged),
    buttons,
  };
}

/** The card's booked time, in Hong Kong: written once per booking, however often its card is drawn. */
export const recordReservationTime: (ticket: Pick<ReservationTicket, 'reservationTimestamp'>) => string = oncePerRecord(
  (ticket) => formatDateTime(ticket.reservationTimestamp, 'yyyy-MM-dd EEE HH:mm'),
);

/** The session's label when it is not blank. */
export function recordReservationSessionLabel(ticket: Pick<ReservationTicket, 'timeSessionLabel'>): string | undefined {
  const label = ticket.timeSessionLabel?.trim();
  return label === undefined || label === '' ? undefined : label;
}

/** The date a shared card names: the booked time, a blank, and the session's label in parentheses when it has one. */
export function recordReservationShareDate(
  ticket: Pick<ReservationTicket, 'reservationTimestamp' | 'timeSessionLabel'>,
): string {
  const label = recordReservationSessionLabel(ticket);
  return `${recordReservationTime(ticket)} ${label === undefined ? '' : `(${label})`}`;
}
