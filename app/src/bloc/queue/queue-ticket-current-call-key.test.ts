/*
 * Compares whole key texts built from fixture tickets. The express row sets a virtual table type
 * 'EX' that must not appear: the key keeps 'A' and ends in the ticket's own id, 'T-9'.
 */
import { describe, expect, it } from 'vitest';
import { queueTicketFixture } from '../../model/service/mavo/queue/fixture/queue-ticket-fixture.ts';
import { queueTicketCurrentCallKey } from './queue-ticket-current-call-key.ts';

describe('queueTicketCurrentCallKey', () => {
  it.each([
    ['a normal ticket names its table type', {}, '1001:S-1:A'],
    [
      'an express ticket adds its own id, and keeps its table type rather than its virtual one',
      { id: 'T-9', isExpressTicket: true, expressTicketVirtualTableType: 'EX' },
      '1001:S-1:A:T-9',
    ],
  ] as const)('%s', (_, values, expected) => {
    expect(queueTicketCurrentCallKey(queueTicketFixture(values))).toBe(expected);
  });
});
