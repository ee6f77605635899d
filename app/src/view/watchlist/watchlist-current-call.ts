import { MqttPayloadQueueBatchRolledTag } from '../../model/mqtt/mqtt-payload-queue-batch-rolled-tag.ts';
import type { MqttPayloadQueueRolledTag } from '../../model/mqtt/mqtt-payload-queue-rolled-tag.ts';
import type { WatchlistTagSequence } from '../../model/service/mavo/watchlist/watchlist-tag-sequence.ts';

/** The call one tag sequence of the watchlist shows: a number, or a range from `from`, and when it was made. */
export interface WatchlistCurrentCall {
  readonly from?: number;
  readonly to?: number;
  readonly time?: Date;
}

/**
 * The call from the reply, replaced by the newest call payload when the reply has a call time and the payload
 * is not older than it (an equal time counts as newer). A batch payload brings its range; a normal one its
 * number alone, even for a batch table type. Without a call time in the reply every payload is ignored.
 */
export function watchlistCurrentCall(
  tagSequence: WatchlistTagSequence,
  payload: MqttPayloadQueueRolledTag | undefined,
): WatchlistCurrentCall {
  const callTime = tagSequence.updateTime;
  if (payload !== undefined && callTime !== undefined && payload.time.getTime() >= callTime.getTime()) {
    return {
      from: payload instanceof MqttPayloadQueueBatchRolledTag ? payload.from : undefined,
      to: payload.to,
      time: payload.time,
    };
  }
  return {
    from: tagSequence.type === 'batch' ? tagSequence.start : undefined,
    to: tagSequence.end,
    time: callTime,
  };
}
