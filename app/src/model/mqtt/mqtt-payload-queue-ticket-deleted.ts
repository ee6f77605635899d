/*
 * Builds the record chosen for broker action DELETE_TICKET; apart from the record name, its fields
 * are those of a check-out.
 */
import { type RecordOf, record } from '@mavo/records';
import { mqttJsonPayloadFields, mqttPayloadQueueTicketFields } from './mqtt-payload-fields.ts';

/** The ticket was deleted. */
export const MqttPayloadQueueTicketDeleted = record('MqttPayloadQueueTicketDeleted', {
  ...mqttJsonPayloadFields,
  ...mqttPayloadQueueTicketFields,
});
export type MqttPayloadQueueTicketDeleted = RecordOf<typeof MqttPayloadQueueTicketDeleted>;
