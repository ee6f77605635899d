import { QueueMqttTopic } from '../../model/mqtt/queue-mqtt-topic.ts';
import type { QueueTicket } from '../../model/service/mavo/queue/queue-ticket.ts';

/** The broker topics a ticket is followed on while it is shown; a topic it does not have is absent. */
export interface QueueTicketTopics {
  /** The calls of the ticket's table type, for normal and batch tickets. */
  readonly currentCallTopic?: string;
  /** The ticket's own events, for normal, batch and campaign tickets and (by their transferable id) transferable ones. */
  readonly ticketTopic?: string;
}

export function queueTicketTopics(ticket: QueueTicket): QueueTicketTopics {
  const { shopId, displayType } = ticket;
  switch (displayType) {
    case 'normal':
    case 'batch':
      return {
        currentCallTopic: QueueMqttTopic.tableType(shopId, ticket.timeSessionId, ticket.tableType),
        ticketTopic: QueueMqttTopic.ticket(shopId, ticket.id),
      };
    case 'campaign':
      return { ticketTopic: QueueMqttTopic.ticket(shopId, ticket.id) };
    case 'transferable':
      return ticket.transferableTicketId === undefined
        ? {}
        : { ticketTopic: QueueMqttTopic.ticket(shopId, ticket.transferableTicketId) };
    case 'pass':
    case 'fallback':
      return {};
  }
}
