import type { QueueTicket } from '../../model/service/mavo/queue/queue-ticket.ts';
import type { TakeawayTicket } from '../../model/service/mavo/takeaway/takeaway-ticket.ts';

/**
 * The queue tickets the ticket bar shows: those pending or assigned, earliest first. None at all (no bar) when
 * neither a live queue ticket nor a takeaway ticket is stored; takeaway tickets get no tile of their own, so
 * with only those the bar is an empty row. Unloaded stores count as empty.
 */
export function liveTicketsOf(
  queueTickets: readonly QueueTicket[] | undefined,
  takeawayTickets: readonly TakeawayTicket[] | undefined,
): readonly QueueTicket[] | undefined {
  const live = (queueTickets ?? []).filter((ticket) => ticket.status === 'pending' || ticket.status === 'assigned');
  if (live.length === 0 && (takeawayTickets ?? []).length === 0) return undefined;
  return [...live].sort((a, b) => a.createTime.getTime() - b.createTime.getTime());
}
