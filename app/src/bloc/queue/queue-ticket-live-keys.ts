import { MavoMqttPayloadKey } from '../../model/mqtt/mavo-mqtt-payload-key.ts';
import type { MqttPayloadAction } from '../../model/mqtt/mqtt-payload-action.ts';
import type { QueueTicketTopics } from './queue-ticket-topics.ts';

/** The actions a ticket's own topic carries. */
const ticketTopicActions: readonly MqttPayloadAction[] = [
  'queueTicketUpdated',
  'queueTicketTransferred',
  'queueTicketCheckedIn',
  'queueTicketCheckedOut',
  'queueTicketDeleted',
  'queueTicketSpoke',
  'queueTicketSubstituted',
];

/** The keys of the payloads that change a ticket: the calls of its table type, and its own events. */
export function queueTicketLiveKeys(topics: QueueTicketTopics): MavoMqttPayloadKey[] {
  const keys: MavoMqttPayloadKey[] = [];
  if (topics.currentCallTopic !== undefined) {
    keys.push(MavoMqttPayloadKey.build({ topic: topics.currentCallTopic, action: 'queueRollTag' }));
  }
  const { ticketTopic } = topics;
  if (ticketTopic !== undefined) {
    for (const action of ticketTopicActions) keys.push(MavoMqttPayloadKey.build({ topic: ticketTopic, action }));
  }
  return keys;
}
