/*
 * Builds the record chosen for broker action CHECK_IN by spreading the shared payload, ticket and
 * counter fields; the counter fields are all optional.
 */
import { type RecordOf, record } from '@mavo/records';
import {
  mqttJsonPayloadFields,
  mqttPayloadCounterFields,
  mqttPayloadQueueTicketFields,
} from './mqtt-payload-fields.ts';

/** The ticket was checked in at a counter. */
export const MqttPayloadQueueTicketCheckedIn = record('MqttPayloadQueueTicketCheckedIn', {
  ...mqttJsonPayloadFields,
  ...mqttPayloadQueueTicketFields,
  ...mqttPayloadCounterFields,
});
export type MqttPayloadQueueTicketCheckedIn = RecordOf<typeof MqttPayloadQueueTicketCheckedIn>;
