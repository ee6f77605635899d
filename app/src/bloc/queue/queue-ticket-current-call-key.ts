import type { QueueTicket } from '../../model/service/mavo/queue/queue-ticket.ts';

/**
 * The entry of one ticket in the key text of a current-call request: its shop, time session and table type
 * joined by ":", and, for an express ticket, its own id after them, as every express ticket is called apart.
 */
export function queueTicketCurrentCallKey(ticket: QueueTicket): string {
  const entry = [ticket.shopId, ticket.timeSessionId, ticket.tableType];
  if (ticket.isExpressTicket) entry.push(ticket.id);
  return entry.join(':');
}
