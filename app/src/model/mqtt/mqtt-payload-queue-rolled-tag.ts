import { MqttPayloadQueueBatchRolledTag } from './mqtt-payload-queue-batch-rolled-tag.ts';
import { MqttPayloadQueueNormalRolledTag } from './mqtt-payload-queue-normal-rolled-tag.ts';

/** A call on a table-type topic: one number, or a range of numbers called together. */
export type MqttPayloadQueueRolledTag = MqttPayloadQueueNormalRolledTag | MqttPayloadQueueBatchRolledTag;

export const MqttPayloadQueueRolledTag = {
  is(payload: unknown): payload is MqttPayloadQueueRolledTag {
    return payload instanceof MqttPayloadQueueNormalRolledTag || payload instanceof MqttPayloadQueueBatchRolledTag;
  },
};
