import { isLaterTime } from '../../model/mqtt/is-later-time.ts';
import { MqttPayloadQueueBatchRolledTag } from '../../model/mqtt/mqtt-payload-queue-batch-rolled-tag.ts';
import type { MqttPayloadQueueRolledTag } from '../../model/mqtt/mqtt-payload-queue-rolled-tag.ts';
import type { QueueCurrentCall } from '../../model/service/mavo/queue/queue-current-call.ts';

/** The call a table type shows: the numbers `from` to `to` (a normal call uses `to` alone) and when. */
export interface QueueCurrentCallValue {
  readonly from?: number;
  readonly to?: number;
  readonly time?: Date;
}

function ofRecord(call: QueueCurrentCall): QueueCurrentCallValue {
  return {
    from: call.previousTagSequence,
    to: call.tagSequence,
    time: call.tagUpdateTime === undefined ? undefined : new Date(call.tagUpdateTime),
  };
}

function ofPayload(payload: MqttPayloadQueueRolledTag): QueueCurrentCallValue {
  return {
    from: payload instanceof MqttPayloadQueueBatchRolledTag ? payload.from : undefined,
    to: payload.to,
    time: payload.time,
  };
}

/**
 * The current call from the fetched record and the newest call payload: the one whose time is strictly later
 * wins. A record without its call time counts as older than any payload, and at an equal time the fetched
 * record stands. With neither, nothing is called.
 */
export function mergeQueueCurrentCall(
  fetched: QueueCurrentCall | undefined,
  payload: MqttPayloadQueueRolledTag | undefined,
): QueueCurrentCallValue {
  if (payload === undefined) return fetched === undefined ? {} : ofRecord(fetched);
  if (fetched === undefined) return ofPayload(payload);
  const fetchedValue = ofRecord(fetched);
  return isLaterTime(payload.time, fetchedValue.time) ? ofPayload(payload) : fetchedValue;
}
