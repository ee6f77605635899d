import type { QueueTicket } from '../../model/service/mavo/queue/queue-ticket.ts';

/** Only the holder's own pending or assigned tickets that the service lets be shared offer a share. */
export function isShareableQueueTicket(ticket: QueueTicket): boolean {
  return ticket.isShareAvailable && ticket.isOwner && (ticket.status === 'pending' || ticket.status === 'assigned');
}
