import { field, type RecordOf, record, t } from '@mavo/records';
import { mqttJsonPayloadFields, mqttPayloadCounterFields } from './mqtt-payload-fields.ts';

/** The numbers `from` to `to` of a table type, called together. */
export const MqttPayloadQueueBatchRolledTag = record('MqttPayloadQueueBatchRolledTag', {
  fromTicketLabel: field(t.string, { optional: true }),
  fromHiddenSequence: field(t.int),
  /** The first number called. */
  from: field(t.int),
  toTicketLabel: field(t.string),
  toHiddenSequence: field(t.int),
  /** The last number called. */
  to: field(t.int),
  ...mqttJsonPayloadFields,
  ...mqttPayloadCounterFields,
});
export type MqttPayloadQueueBatchRolledTag = RecordOf<typeof MqttPayloadQueueBatchRolledTag>;
