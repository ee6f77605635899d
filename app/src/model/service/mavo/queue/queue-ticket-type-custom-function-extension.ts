import type { QueueTicketType } from './queue-ticket-type.ts';

/** The ticket type code that stands for "no particular ticket type". */
const DEFAULT_TICKET_TYPE = 'DEFAULT';

export const QueueTicketTypeCustomFunctionExtension = {
  /** The label shown for a ticket type: none for the default type, whatever its name, else its name. */
  ticketTypeLabel(ticketType: QueueTicketType): string {
    return ticketType.type === DEFAULT_TICKET_TYPE ? '' : ticketType.name;
  },
};
