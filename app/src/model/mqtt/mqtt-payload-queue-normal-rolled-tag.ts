import { field, type RecordOf, record, t } from '@mavo/records';
import { mqttJsonPayloadFields, mqttPayloadCounterFields } from './mqtt-payload-fields.ts';

/** One ticket number called at a table type. */
export const MqttPayloadQueueNormalRolledTag = record('MqttPayloadQueueNormalRolledTag', {
  toTicketLabel: field(t.string),
  toHiddenSequence: field(t.int),
  /** The number called. */
  to: field(t.int),
  ...mqttJsonPayloadFields,
  ...mqttPayloadCounterFields,
});
export type MqttPayloadQueueNormalRolledTag = RecordOf<typeof MqttPayloadQueueNormalRolledTag>;
