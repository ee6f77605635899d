/** First segment of every topic of the app. */
const PREFIX = 'THEMAVO_V2';
const CLIENT = 'CLIENT';
/** The queue service's wire name, the fourth segment of every topic in use. */
const QUEUE = 'QUEUE';
const TICKET = 'TICKET';

/** What a topic of the app's layout tells about the messages on it. */
export interface QueueMqttTopicKeys {
  readonly shopId: string;
  readonly serviceType: string;
}

/**
 * The broker's topic layout: six segments joined by "/", "THEMAVO_V2", the shop id, "CLIENT", the service's
 * wire name, then a time session id and a table type (the calls of one table type) or "TICKET" and a ticket id
 * (the events of one ticket).
 */
export const QueueMqttTopic = {
  tableType(shopId: string, timeSessionId: string, tableType: string): string {
    return [PREFIX, shopId, CLIENT, QUEUE, timeSessionId, tableType].join('/');
  },

  ticket(shopId: string, ticketId: string): string {
    return [PREFIX, shopId, CLIENT, QUEUE, TICKET, ticketId].join('/');
  },

  /**
   * The shop id and service type of a topic of the layout: a ticket topic gives its fourth segment, whatever it
   * holds; a table-type topic counts only with "QUEUE" there. Any other topic gives none.
   */
  keysOf(topic: string): QueueMqttTopicKeys | undefined {
    const segments = topic.split('/');
    if (segments.length !== 6 || segments[0] !== PREFIX || segments[2] !== CLIENT) return undefined;
    const [, shopId = '', , serviceType = ''] = segments;
    if (segments[4] === TICKET) return { shopId, serviceType };
    if (serviceType === QUEUE) return { shopId, serviceType: QUEUE };
    return undefined;
  },
};
