import type { LocalizationKey } from '../../../gen/localization-key.ts';
import type { QueueTicketStatus } from '../../../model/service/mavo/queue/queue-ticket-status.ts';

const statusKeys: Readonly<Record<QueueTicketStatus, LocalizationKey>> = {
  pending: 'queue_ticket_page_status_pending',
  assigned: 'queue_ticket_page_status_assigned',
  deleted: 'queue_ticket_page_status_deleted',
  inactive: 'queue_ticket_page_status_inactivated',
  expired: 'queue_ticket_page_status_expired',
  // A state the app does not know reads as waiting.
  fallback: 'queue_ticket_page_status_pending',
};

/** The text of a queue ticket's state, on its page's QR cover and on its record card. */
export function queueTicketStatusKey(status: QueueTicketStatus): LocalizationKey {
  return statusKeys[status];
}
