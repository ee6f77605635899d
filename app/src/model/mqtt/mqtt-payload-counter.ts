import { type OneOfRecords, recordsUnion } from '../records-union.ts';
import { MqttPayloadQueueBatchRolledTag } from './mqtt-payload-queue-batch-rolled-tag.ts';
import { MqttPayloadQueueNormalRolledTag } from './mqtt-payload-queue-normal-rolled-tag.ts';
import { MqttPayloadQueueTicketCheckedIn } from './mqtt-payload-queue-ticket-checked-in.ts';
import { MqttPayloadQueueTicketSpoke } from './mqtt-payload-queue-ticket-spoke.ts';

/** A payload that names the counter serving the ticket: the two calls, a check-in and a speak. */
export const MqttPayloadCounter = recordsUnion([
  MqttPayloadQueueNormalRolledTag,
  MqttPayloadQueueBatchRolledTag,
  MqttPayloadQueueTicketCheckedIn,
  MqttPayloadQueueTicketSpoke,
]);
export type MqttPayloadCounter = OneOfRecords<typeof MqttPayloadCounter>;
