import { type RecordOf, record } from '@mavo/records';
import { mqttJsonPayloadFields, mqttPayloadQueueTicketFields } from './mqtt-payload-fields.ts';

/** The ticket changed on the server; the app fetches it again. */
export const MqttPayloadQueueTicketUpdated = record('MqttPayloadQueueTicketUpdated', {
  ...mqttJsonPayloadFields,
  ...mqttPayloadQueueTicketFields,
});
export type MqttPayloadQueueTicketUpdated = RecordOf<typeof MqttPayloadQueueTicketUpdated>;
