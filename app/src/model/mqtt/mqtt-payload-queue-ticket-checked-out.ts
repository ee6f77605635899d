/*
 * Builds the record chosen for broker action CHECK_OUT from the shared payload and ticket fields
 * alone, so it names no counter.
 */
import { type RecordOf, record } from '@mavo/records';
import { mqttJsonPayloadFields, mqttPayloadQueueTicketFields } from './mqtt-payload-fields.ts';

/** The ticket was checked out. */
export const MqttPayloadQueueTicketCheckedOut = record('MqttPayloadQueueTicketCheckedOut', {
  ...mqttJsonPayloadFields,
  ...mqttPayloadQueueTicketFields,
});
export type MqttPayloadQueueTicketCheckedOut = RecordOf<typeof MqttPayloadQueueTicketCheckedOut>;
