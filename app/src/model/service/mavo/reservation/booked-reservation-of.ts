import type { ReservationTicket } from './reservation-ticket.ts';

/**
 * The reservation of the user's list that a booking made: at its shop, in its session and at its time, not
 * deleted and not among the ids held before; the newest by creation time when there are several.
 */
export function bookedReservationOf(
  tickets: readonly ReservationTicket[],
  booking: { readonly shopId: string; readonly sessionId: string; readonly time: number },
  heldBefore: ReadonlySet<string>,
): ReservationTicket | undefined {
  let newest: ReservationTicket | undefined;
  for (const ticket of tickets) {
    if (
      ticket.shopId !== booking.shopId ||
      ticket.timeSessionId !== booking.sessionId ||
      ticket.reservationTimestamp.getTime() !== booking.time ||
      ticket.status === 'deleted' ||
      heldBefore.has(ticket.id)
    ) {
      continue;
    }
    if (newest === undefined || ticket.createTimestamp.getTime() > newest.createTimestamp.getTime()) newest = ticket;
  }
  return newest;
}
