import { field, type RecordOf, record, t } from '@mavo/records';
import { mqttJsonPayloadFields } from './mqtt-payload-fields.ts';

/** The next ticket number a table type will issue. */
export const MqttPayloadQueueUpdateTicketSequence = record('MqttPayloadQueueUpdateTicketSequence', {
  nextTicketNum: field(t.int),
  /** The label of the table type's tickets. */
  ticketLabel: field(t.string),
  ...mqttJsonPayloadFields,
});
export type MqttPayloadQueueUpdateTicketSequence = RecordOf<typeof MqttPayloadQueueUpdateTicketSequence>;
