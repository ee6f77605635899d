/*
 * Checks that a broker message, once decoded, is keyed by its topic and action alone. Messages go
 * as JSON text through `MavoMqttJsonPayload.fromPayload`, where the plugin picks the record and
 * rewrites the action, and the payload then goes to `MavoMqttPayloadKey.fromPayload`. Keys are
 * compared as records and by their derived text.
 */
import { describe, expect, it } from 'vitest';
import { registerRecordDomain } from '../serializers.ts';
import { MavoMqttJsonPayload } from './mavo-mqtt-json-payload.ts';
import { MavoMqttPayloadKey } from './mavo-mqtt-payload-key.ts';
import type { MqttPayloadAction } from './mqtt-payload-action.ts';
import { mqttRecordDomain } from './mqtt-record-domain.ts';

// Runs at module load, before a case decodes its message, because decoding needs this domain's
// records and the plugin that names the record.
registerRecordDomain(mqttRecordDomain);

const tableTypeTopic = 'THEMAVO_V2/1001/CLIENT/QUEUE/S-LUNCH/A';
const ticketTopic = 'THEMAVO_V2/1001/CLIENT/QUEUE/TICKET/T-1';
const timestamp = 1_714_962_000_000;
/**
 * Sends no "serviceType": decoding takes "QUEUE" from the topic's fourth segment. Without "from"
 * the message becomes a normal call.
 */
const call = { action: 'ROLL_TAG', to: 15, toTicketLabel: 'A015', toHiddenSequence: 115, timestamp };

const keyOf = (topic: string, message: object) =>
  MavoMqttPayloadKey.fromPayload(MavoMqttJsonPayload.fromPayload(topic, JSON.stringify(message)));

describe('MavoMqttPayloadKey', () => {
  it.each<[string, string, object, MqttPayloadAction]>([
    ['a call', tableTypeTopic, call, 'queueRollTag'],
    [
      'a next number',
      tableTypeTopic,
      { action: 'UPDATE_TICKET_SEQUENCE', nextTicketNum: 3, ticketLabel: 'A', timestamp },
      'queueUpdateTicketSequence',
    ],
    ['a check-in', ticketTopic, { action: 'CHECK_IN', ticketId: 'T-1', timestamp }, 'queueTicketCheckedIn'],
    ['a delete', ticketTopic, { action: 'DELETE_TICKET', ticketId: 'T-1', timestamp }, 'queueTicketDeleted'],
  ])('keeps %s under its topic and action', (_, topic, message, action) => {
    expect(keyOf(topic, message)).toEqual(MavoMqttPayloadKey.build({ topic, action }));
  });

  it('puts a normal and a batch call of one topic under one key, so the newer replaces the other', () => {
    // The added "from" makes this a batch record, yet both records get the action QUEUE_ROLL_TAG,
    // so neither the numbers nor the later timestamp changes the key.
    const batch = { ...call, from: 12, fromHiddenSequence: 112, timestamp: timestamp + 1 };
    expect(keyOf(tableTypeTopic, batch).equals(keyOf(tableTypeTopic, call))).toBe(true);
    expect(keyOf(tableTypeTopic, batch).text).toBe(keyOf(tableTypeTopic, call).text);
  });

  it('keeps the events of one ticket apart by action and the calls of two table types apart by topic', () => {
    const checkIn = keyOf(ticketTopic, { action: 'CHECK_IN', ticketId: 'T-1', timestamp });
    const checkOut = keyOf(ticketTopic, { action: 'CHECK_OUT', ticketId: 'T-1', timestamp });
    const otherTable = keyOf('THEMAVO_V2/1001/CLIENT/QUEUE/S-LUNCH/B', call);
    expect(checkIn.equals(checkOut)).toBe(false);
    expect(checkIn.text).not.toBe(checkOut.text);
    expect(otherTable.equals(keyOf(tableTypeTopic, call))).toBe(false);
  });
});
