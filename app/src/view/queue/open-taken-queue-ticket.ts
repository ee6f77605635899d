import type { Navigator } from '@mavo/navigation';
import { QueueTicketPageParameter } from '../../model/local/page-parameter/queue-ticket-page-parameter.ts';
import type { QueueTicket } from '../../model/service/mavo/queue/queue-ticket.ts';

/** Shows a ticket just taken on its ticket page. */
export async function openTakenQueueTicket(navigator: Navigator, ticket: QueueTicket): Promise<void> {
  await navigator.push('/queueTicket', QueueTicketPageParameter.build({ ticket }));
}
