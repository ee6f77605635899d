import { formatDateTime } from '../../../extension/date-time-extension.ts';
import type { QueueTicket } from '../../../model/service/mavo/queue/queue-ticket.ts';
import { QueueTicketCustomFunctionExtension } from '../../../model/service/mavo/queue/queue-ticket-custom-function-extension.ts';

/**
 * The big text of a home ticket card: a pass ticket names its table type, else its start time on the locale's
 * short clock; every other ticket (and a pass ticket with neither) shows its label, else its number.
 */
export function homeQueueTicketNumberText(ticket: QueueTicket): string {
  if (ticket.displayType === 'pass') {
    if (ticket.tableTypeName !== undefined) return ticket.tableTypeName;
    if (ticket.campaignStartTime !== undefined) return formatDateTime(ticket.campaignStartTime, 'p');
  }
  return ticket.ticketLabel ?? QueueTicketCustomFunctionExtension.ticketNumberString(ticket);
}
