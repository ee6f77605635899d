import { type RecordOf, record } from '@mavo/records';
import { mqttJsonPayloadFields, mqttPayloadQueueTicketFields } from './mqtt-payload-fields.ts';

/** The ticket moved to another table type or counter; the app fetches it again. */
export const MqttPayloadQueueTicketTransferred = record('MqttPayloadQueueTicketTransferred', {
  ...mqttJsonPayloadFields,
  ...mqttPayloadQueueTicketFields,
});
export type MqttPayloadQueueTicketTransferred = RecordOf<typeof MqttPayloadQueueTicketTransferred>;
