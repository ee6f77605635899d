import type { Queue } from '../../../model/service/mavo/queue/queue.ts';

/** The first pages of the queue-taking flow, one of which a loaded queue opens. */
export type QueueEntryRoute =
  '/queueTimeSession' | '/queueTicketType' | '/queueBatchTableType' | '/queueCampaignTableType' | '/queueTableType';

/**
 * The page a queue opens first: a choice page only where the queue offers more than one option; none for a
 * queue without a time session or without a ticket type, which is unavailable.
 */
export function queueEntryRoute(
  queue: Pick<Queue, 'timeSessionList' | 'ticketTypeList' | 'displayType'>,
): QueueEntryRoute | undefined {
  const sessions = queue.timeSessionList.length;
  const ticketTypes = queue.ticketTypeList.length;
  if (sessions > 1) return '/queueTimeSession';
  if (sessions === 0 || ticketTypes === 0) return undefined;
  if (ticketTypes > 1) return '/queueTicketType';
  if (queue.displayType === 'batch') return '/queueBatchTableType';
  if (queue.displayType === 'campaign') return '/queueCampaignTableType';
  return '/queueTableType';
}
