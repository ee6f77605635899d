/*
 * Builds the record chosen for broker action SPEAK, with the same fields as a check-in, so both
 * belong to the `MqttPayloadCounter` union.
 */
import { type RecordOf, record } from '@mavo/records';
import {
  mqttJsonPayloadFields,
  mqttPayloadCounterFields,
  mqttPayloadQueueTicketFields,
} from './mqtt-payload-fields.ts';

/** A counter spoke to the ticket's holder. */
export const MqttPayloadQueueTicketSpoke = record('MqttPayloadQueueTicketSpoke', {
  ...mqttJsonPayloadFields,
  ...mqttPayloadQueueTicketFields,
  ...mqttPayloadCounterFields,
});
export type MqttPayloadQueueTicketSpoke = RecordOf<typeof MqttPayloadQueueTicketSpoke>;
