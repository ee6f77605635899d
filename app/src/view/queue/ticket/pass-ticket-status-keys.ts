/*
 * Turns a pass ticket's status into localization keys and leaves the translation to the caller,
 * which can skip whichever key is absent. Only the pending state looks at `now`, so a pending pass
 * moves to the expired texts by the clock alone, without a new status.
 */
import type { LocalizationKey } from '../../../gen/localization-key.ts';
import type { QueueTicket } from '../../../model/service/mavo/queue/queue-ticket.ts';

/** The title and message of a pass ticket's state at `now`; neither for a pending pass within its time. */
export function passTicketStatusKeys(
  ticket: Pick<QueueTicket, 'status' | 'campaignExpiredTime'>,
  now: Date,
): { title?: LocalizationKey; message?: LocalizationKey } {
  const expired = {
    title: 'queue_ticket_page_status_expired',
    message: 'queue_ticket_page_status_expired_message',
  } as const;
  switch (ticket.status) {
    case 'pending':
      // The comparison is strict: at exactly its end a pass still gets no keys, and one without an
      // end never expires here.
      return ticket.campaignExpiredTime !== undefined && now > ticket.campaignExpiredTime ? expired : {};
    case 'assigned':
      return { title: 'queue_ticket_page_status_assigned', message: 'queue_ticket_page_status_assigned_message' };
    case 'deleted':
      return { title: 'queue_ticket_page_status_deleted' };
    case 'inactive':
      return { title: 'queue_ticket_page_status_inactivated' };
    case 'expired':
      return expired;
    // Any status without a case of its own, such as 'fallback', gets the pending title, whereas a
    // status of 'pending' itself never does.
    default:
      return { title: 'queue_ticket_page_status_pending' };
  }
}
