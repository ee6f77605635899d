/*
 * Looks up one call in a fixed list and checks that shop, time session and table type must match
 * together, and that list order decides between equal matches.
 */
import { describe, expect, it } from 'vitest';
import { QueueCurrentCall } from '../../model/service/mavo/queue/queue-current-call.ts';
import { findQueueCurrentCall } from './find-queue-current-call.ts';

const callOf = (shopId: string, timeSessionId: string, type: string, tagSequence: number) =>
  QueueCurrentCall.build({ shopId, timeSessionId, type, tagSequence, ticketNextSequence: 1, ticketUpdateTime: 0 });

describe('findQueueCurrentCall', () => {
  // Each of the first three entries differs from '1001', 'S-1', 'A' in one field, so a dropped
  // comparison would return 1, 2 or 3 instead of 4.
  const calls = [
    callOf('1002', 'S-1', 'A', 1),
    callOf('1001', 'S-2', 'A', 2),
    callOf('1001', 'S-1', 'B', 3),
    callOf('1001', 'S-1', 'A', 4),
    callOf('1001', 'S-1', 'A', 5),
  ];

  it('takes the first entry of the same shop, session and table type', () => {
    expect(findQueueCurrentCall(calls, '1001', 'S-1', 'A')?.tagSequence).toBe(4);
  });

  it('finds none when any of the three differs', () => {
    expect(findQueueCurrentCall(calls, '1001', 'S-3', 'A')).toBeUndefined();
  });
});
