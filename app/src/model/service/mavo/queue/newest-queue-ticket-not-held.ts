import type { QueueTicket } from './queue-ticket.ts';

/**
 * The ticket of the user's list at that shop that is not among the ids held before a ticket request: the one
 * the request took. The newest by creation time when there are several; none when every ticket there was held.
 */
export function newestQueueTicketNotHeld(
  tickets: readonly QueueTicket[],
  shopId: string,
  heldBefore: ReadonlySet<string>,
): QueueTicket | undefined {
  let newest: QueueTicket | undefined;
  for (const ticket of tickets) {
    if (ticket.shopId !== shopId || heldBefore.has(ticket.id)) continue;
    if (newest === undefined || ticket.createTime.getTime() > newest.createTime.getTime()) newest = ticket;
  }
  return newest;
}
