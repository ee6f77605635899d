import type { TakeawayTicket } from './takeaway-ticket.ts';

/**
 * The order of the user's list at that shop that is not among the ids held before an order request: the one the
 * request placed. The newest by creation time when there are several; none when every order there was held.
 */
export function newestTakeawayTicketNotHeld(
  tickets: readonly TakeawayTicket[],
  shopId: string,
  heldBefore: ReadonlySet<string>,
): TakeawayTicket | undefined {
  let newest: TakeawayTicket | undefined;
  for (const ticket of tickets) {
    if (ticket.shopId !== shopId || heldBefore.has(ticket.id)) continue;
    if (newest === undefined || ticket.createTimestamp > newest.createTimestamp) newest = ticket;
  }
  return newest;
}
