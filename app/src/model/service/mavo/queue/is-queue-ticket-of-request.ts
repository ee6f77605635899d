import type { QueueTicket } from './queue-ticket.ts';

/**
 * Whether a ticket of the user's list is one that a ticket request could have taken: at its shop, and in its
 * time session where the request names one (an empty one is the shop's first). The table type is not compared:
 * an express ticket is numbered at the table type of its party size.
 */
export function isQueueTicketOfRequest(
  ticket: QueueTicket,
  request: { readonly shopId: string; readonly timeSessionId: string },
): boolean {
  if (ticket.shopId !== request.shopId) return false;
  return request.timeSessionId === '' || ticket.timeSessionId === request.timeSessionId;
}
