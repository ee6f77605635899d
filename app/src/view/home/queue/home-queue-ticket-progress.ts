import type { QueueCurrentCallValue } from '../../../bloc/queue/merge-queue-current-call.ts';
import type { QueueTicket } from '../../../model/service/mavo/queue/queue-ticket.ts';

/** What a home ticket card says of the calling: how far off the ticket is, or that its turn came or went. */
export type HomeQueueTicketProgress =
  | { readonly kind: 'remain'; readonly remain: number }
  | { readonly kind: 'yourTurn' }
  | { readonly kind: 'missed' }
  /** Pending without a known call, or assigned: the count is not known. */
  | { readonly kind: 'unknown' }
  /** Any other status: nothing is said. */
  | { readonly kind: 'none' };

/**
 * Whether the ticket's number is being called: inside the called range when a batch queue calls a range, else
 * equal to the called number (a normal queue calls one number; the number before it is no range's first).
 * Nothing is called while the called number is not known.
 */
export function isQueueTicketCalled(ticket: QueueTicket, call: QueueCurrentCallValue): boolean {
  if (call.to === undefined) return false;
  if (call.from === undefined || ticket.displayType !== 'batch') return ticket.ticketNumber === call.to;
  return call.from <= ticket.ticketNumber && ticket.ticketNumber <= call.to;
}

/** The calling as a home ticket card shows it, from the ticket and its table type's current call. */
export function homeQueueTicketProgress(ticket: QueueTicket, call: QueueCurrentCallValue): HomeQueueTicketProgress {
  if (ticket.status === 'assigned') return { kind: 'unknown' };
  if (ticket.status !== 'pending') return { kind: 'none' };
  if (call.to === undefined) return { kind: 'unknown' };
  const remain = ticket.ticketNumber - call.to;
  if (remain >= 1) return { kind: 'remain', remain };
  return isQueueTicketCalled(ticket, call) ? { kind: 'yourTurn' } : { kind: 'missed' };
}
