import { DeserializationError, t } from '@mavo/records';
import { asJsonObject } from '../json-object.ts';
import { deserialize } from '../serializers.ts';
import type { MqttPayloadQueueBatchRolledTag } from './mqtt-payload-queue-batch-rolled-tag.ts';
import type { MqttPayloadQueueNormalRolledTag } from './mqtt-payload-queue-normal-rolled-tag.ts';
import type { MqttPayloadQueueTicket } from './mqtt-payload-queue-ticket.ts';
import type { MqttPayloadQueueUpdateTicketSequence } from './mqtt-payload-queue-update-ticket-sequence.ts';
import { QueueMqttTopic } from './queue-mqtt-topic.ts';

/** A payload read from the broker's JSON: one of the ten queue payload records. */
export type MavoMqttJsonPayload =
  | MqttPayloadQueueUpdateTicketSequence
  | MqttPayloadQueueNormalRolledTag
  | MqttPayloadQueueBatchRolledTag
  | MqttPayloadQueueTicket;

const utf8 = new TextDecoder('utf-8', { fatal: true });

function messageText(message: string | Uint8Array): string {
  if (typeof message === 'string') return message;
  try {
    return utf8.decode(message);
  } catch (error) {
    throw new DeserializationError('a broker message must be UTF-8 text', 'MavoMqttJsonPayload', { cause: error });
  }
}

function messageObject(text: string): Record<string, unknown> {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (error) {
    throw new DeserializationError(`a broker message must be JSON: ${String(error)}`, 'MavoMqttJsonPayload', {
      cause: error,
    });
  }
  const object = asJsonObject(json);
  if (object === undefined) {
    throw new DeserializationError('a broker message must be a JSON object', 'MavoMqttJsonPayload');
  }
  return object;
}

export const MavoMqttJsonPayload = {
  /** The declared type of a broker payload; the payload plugin names its record from "action" and "serviceType". */
  type: t.abstract<MavoMqttJsonPayload>('MavoMqttJsonPayload'),

  /**
   * Reads one broker message. "topic" becomes the topic it came on and, for a topic of the app's layout,
   * "shopId" and "serviceType" are taken from the topic; these replace what the message sent under the same
   * keys. Throws `DeserializationError` (or a build error naming the record and field) for a message that is
   * not a JSON object, an action or service type that names no record, or a missing or malformed field.
   */
  fromPayload(topic: string, message: string | Uint8Array): MavoMqttJsonPayload {
    const object = messageObject(messageText(message));
    object.topic = topic;
    const keys = QueueMqttTopic.keysOf(topic);
    if (keys !== undefined) {
      object.shopId = keys.shopId;
      object.serviceType = keys.serviceType;
    }
    return deserialize(object, MavoMqttJsonPayload.type);
  },
};
