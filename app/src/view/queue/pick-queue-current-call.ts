import type { QueueTableType } from '../../model/service/mavo/queue/queue-table-type.ts';

/** A call payload as far as the current-call cells read it: a single number, or a range with its first. */
export interface QueueCallPayload {
  readonly time: Date;
  readonly to: number;
  readonly from?: number;
}

/** The call a cell shows: the numbers and the time of the call, any of them absent. */
export interface PickedQueueCall {
  readonly fromSequence?: number | undefined;
  readonly toSequence?: number | undefined;
  readonly callTime?: Date | undefined;
}

/**
 * The call of a table type with the newest call payload of its topic: the table type's own call without a
 * payload; nothing at all while the table type has no call time to compare with; the payload's when it is not
 * older than the table type's call (an equal time counts); else the table type's own. `isRange` reads the
 * previous number as a range's first.
 */
export function pickQueueCurrentCall(
  tableType: QueueTableType,
  payload: QueueCallPayload | undefined,
  isRange: boolean,
): PickedQueueCall {
  const own: PickedQueueCall = {
    fromSequence: isRange ? tableType.previousTagSequence : undefined,
    toSequence: tableType.tagSequence,
    callTime: tableType.tagUpdateTime === undefined ? undefined : new Date(tableType.tagUpdateTime),
  };
  if (payload === undefined) return own;
  if (tableType.tagUpdateTime === undefined) return {};
  if (payload.time.getTime() >= tableType.tagUpdateTime) {
    return { fromSequence: isRange ? payload.from : undefined, toSequence: payload.to, callTime: payload.time };
  }
  return own;
}
