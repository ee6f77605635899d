/*
 * Builds the record chosen for broker action SUBSTITUTE, adding a non-optional flag, read from the
 * JSON key "substitute", to the shared payload and ticket fields.
 */
import { field, type RecordOf, record, t } from '@mavo/records';
import { mqttJsonPayloadFields, mqttPayloadQueueTicketFields } from './mqtt-payload-fields.ts';

/** The ticket was substituted, or no longer is. */
export const MqttPayloadQueueTicketSubstituted = record('MqttPayloadQueueTicketSubstituted', {
  isSubstituted: field(t.bool, { key: 'substitute' }),
  ...mqttJsonPayloadFields,
  ...mqttPayloadQueueTicketFields,
});
export type MqttPayloadQueueTicketSubstituted = RecordOf<typeof MqttPayloadQueueTicketSubstituted>;
