import type { ReservationTicket } from './reservation-ticket.ts';

/**
 * Whether a reservation of the user's list is one that a booking could have made: at its shop, in its session
 * and at its time, for its party size where the booking gives one, and not deleted.
 */
export function isReservationOfBooking(
  ticket: ReservationTicket,
  booking: {
    readonly shopId: string;
    readonly sessionId: string;
    readonly time: number;
    readonly partySize?: number | undefined;
  },
): boolean {
  return (
    ticket.shopId === booking.shopId &&
    ticket.timeSessionId === booking.sessionId &&
    ticket.reservationTimestamp.getTime() === booking.time &&
    (booking.partySize === undefined || ticket.partySize === booking.partySize) &&
    ticket.status !== 'deleted'
  );
}
