/*
 * Checks which of two sources a watchlist call is taken from, the reply or a pushed payload, by
 * running the function over a table of cases. Times are written as offsets from one base call
 * time, so the cases sit exactly on the edge of the comparison and a millisecond to either side.
 */
import { describe, expect, it } from 'vitest';
import { MqttPayloadQueueBatchRolledTag } from '../../model/mqtt/mqtt-payload-queue-batch-rolled-tag.ts';
import { MqttPayloadQueueNormalRolledTag } from '../../model/mqtt/mqtt-payload-queue-normal-rolled-tag.ts';
import { WatchlistTagSequence } from '../../model/service/mavo/watchlist/watchlist-tag-sequence.ts';
import { watchlistCurrentCall } from './watchlist-current-call.ts';

/**
 * Months count from zero, so this is 6 May 2024, 04:00 UTC, whatever the time zone of the machine.
 */
const called = new Date(Date.UTC(2024, 4, 6, 4, 0));
const at = (offset: number) => new Date(called.getTime() + offset);

/**
 * A batch call of 10 to 12 at the base time. The overrides are spread last, so an explicit
 * undefined takes a default such as `updateTime` away.
 */
function sequence(values: Partial<Parameters<typeof WatchlistTagSequence.build>[0]> = {}) {
  return WatchlistTagSequence.build({
    type: 'batch',
    timeSectionId: 'S',
    tableType: 'A',
    minSize: 1,
    maxSize: 4,
    isSizeSelectable: true,
    start: 10,
    end: 12,
    updateTime: called,
    ...values,
  });
}

/**
 * Fields the payloads share but the function under test does not read: it looks only at the class,
 * the numbers and the time.
 */
const counter = { action: 'queueRollTag', topic: 'T', toTicketLabel: 'A', toHiddenSequence: 0 } as const;
const normal = (to: number, time: Date) => MqttPayloadQueueNormalRolledTag.build({ ...counter, to, time });
const batch = (from: number, to: number, time: Date) =>
  MqttPayloadQueueBatchRolledTag.build({ ...counter, fromHiddenSequence: 0, from, to, time });

describe('watchlistCurrentCall', () => {
  it.each([
    ['no payload keeps the reply', sequence(), undefined, { from: 10, to: 12, time: called }],
    ['a payload of the same time replaces it', sequence(), batch(13, 15, called), { from: 13, to: 15, time: called }],
    ['a payload a millisecond older is ignored', sequence(), batch(13, 15, at(-1)), { from: 10, to: 12, time: called }],
    [
      'a normal payload for a batch table type drops the range',
      sequence(),
      normal(16, at(1)),
      { from: undefined, to: 16, time: at(1) },
    ],
    [
      'a reply without a call time ignores every payload',
      sequence({ updateTime: undefined }),
      normal(16, at(1)),
      { from: 10, to: 12, time: undefined },
    ],
    [
      'a normal table type shows its end alone',
      sequence({ type: 'normal' }),
      undefined,
      { from: undefined, to: 12, time: called },
    ],
  ])('%s', (_, tagSequence, payload, expected) => {
    // `toEqual` treats an undefined property like a missing one, so `from: undefined` shows that
    // there is no range, not that the key exists.
    expect(watchlistCurrentCall(tagSequence, payload)).toEqual(expected);
  });
});
