import { DeserializationError, describeJson, type SerializerPlugin } from '@mavo/records';
import { asJsonObject } from '../json-object.ts';

const BASE = 'MavoMqttJsonPayload';
/** The queue service's wire name. */
const QUEUE = 'QUEUE';

/** By the broker's action code: the payload record and the action's own constant form. */
const payloadByAction: Readonly<Record<string, readonly [record: string, action: string]>> = {
  UPDATE_TICKET_SEQUENCE: ['MqttPayloadQueueUpdateTicketSequence', 'QUEUE_UPDATE_TICKET_SEQUENCE'],
  DELETE_TICKET: ['MqttPayloadQueueTicketDeleted', 'QUEUE_TICKET_DELETE'],
  CHECK_IN: ['MqttPayloadQueueTicketCheckedIn', 'QUEUE_TICKET_CHECK_IN'],
  CHECK_OUT: ['MqttPayloadQueueTicketCheckedOut', 'QUEUE_TICKET_CHECK_OUT'],
  TRANSFER: ['MqttPayloadQueueTicketTransferred', 'QUEUE_TICKET_TRANSFER'],
  SPEAK: ['MqttPayloadQueueTicketSpoke', 'QUEUE_TICKET_SPEAK'],
  SUBSTITUTE: ['MqttPayloadQueueTicketSubstituted', 'QUEUE_TICKET_SUBSTITUTED'],
  UPDATE_TICKET: ['MqttPayloadQueueTicketUpdated', 'QUEUE_TICKET_UPDATED'],
};

function optionalText(object: Record<string, unknown>, key: string): string | undefined {
  const value = object[key];
  if (value === undefined || value === null || typeof value === 'string') return value ?? undefined;
  throw new DeserializationError(`"${key}" must be a text, got ${describeJson(value)}`, BASE);
}

/**
 * Names the record of a broker payload from "action" and "serviceType" and rewrites "action" to the record's
 * own constant form; any other combination names the abstract base, so the payload fails to decode.
 */
export const MqttJsonPayloadSerializerPlugin: SerializerPlugin = {
  types: [BASE],
  beforeDeserialize(value, type) {
    const object = type?.root === BASE ? asJsonObject(value) : undefined;
    if (object === undefined) return value;
    const action = optionalText(object, 'action');
    const serviceType = optionalText(object, 'serviceType');
    let chosen: readonly [string, string] | undefined;
    if (serviceType === QUEUE && action !== undefined) {
      if (action === 'ROLL_TAG') {
        const batch = object.from !== undefined && object.from !== null;
        chosen = [batch ? 'MqttPayloadQueueBatchRolledTag' : 'MqttPayloadQueueNormalRolledTag', 'QUEUE_ROLL_TAG'];
      } else if (Object.hasOwn(payloadByAction, action)) {
        chosen = payloadByAction[action];
      }
    }
    if (chosen === undefined) {
      object.$ = BASE;
    } else {
      object.$ = chosen[0];
      object.action = chosen[1];
    }
    return value;
  },
};
