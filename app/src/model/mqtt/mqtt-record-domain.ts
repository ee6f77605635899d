import type { RecordDomain } from '../record-domain.ts';
import { MqttJsonPayloadSerializerPlugin } from './mqtt-json-payload-serializer-plugin.ts';
import { MqttPayloadAction } from './mqtt-payload-action.ts';
import { MqttPayloadQueueBatchRolledTag } from './mqtt-payload-queue-batch-rolled-tag.ts';
import { MqttPayloadQueueNormalRolledTag } from './mqtt-payload-queue-normal-rolled-tag.ts';
import { MqttPayloadQueueTicket } from './mqtt-payload-queue-ticket.ts';
import { MqttPayloadQueueUpdateTicketSequence } from './mqtt-payload-queue-update-ticket-sequence.ts';

/**
 * The broker's payloads. They join the registry with the broker client (src/main/install-browser-platform.ts),
 * before its first connection, so that nothing of them is on the path to the main page's first paint.
 */
export const mqttRecordDomain: RecordDomain = {
  name: 'mqtt',
  records: [
    MqttPayloadQueueBatchRolledTag,
    MqttPayloadQueueNormalRolledTag,
    ...MqttPayloadQueueTicket.records,
    MqttPayloadQueueUpdateTicketSequence,
  ],
  enumerations: [MqttPayloadAction.serializer],
  plugins: [MqttJsonPayloadSerializerPlugin],
  requires: [],
};
