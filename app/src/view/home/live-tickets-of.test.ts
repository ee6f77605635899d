/*
 * Checks which queue tickets `liveTicketsOf` keeps, their order, and when it returns `undefined`
 * rather than an empty list.
 */
import { describe, expect, it } from 'vitest';
import { queueTicketFixture } from '../../model/service/mavo/queue/fixture/queue-ticket-fixture.ts';
import type { QueueTicketStatus } from '../../model/service/mavo/queue/queue-ticket-status.ts';
import { takeawayTicketFixture } from '../../model/service/mavo/takeaway/fixture/takeaway-ticket-fixture.ts';
import { liveTicketsOf } from './live-tickets-of.ts';

/**
 * Tickets differ by their UTC hour, so the order does not depend on the time zone of the machine.
 */
const at = (id: string, hour: number, status: QueueTicketStatus = 'pending') =>
  queueTicketFixture({ id, status, createTime: new Date(Date.UTC(2024, 4, 6, hour)) });
const takeaway = takeawayTicketFixture({ id: 'TA', createTimestamp: 0 });

describe('liveTicketsOf', () => {
  // The first row passes ten before nine, so filtering without sorting would fail it. An empty
  // list stands for a bar without cards, `undefined` for no bar.
  it.each<[string, Parameters<typeof liveTicketsOf>[0], Parameters<typeof liveTicketsOf>[1], string[] | undefined]>([
    ['earliest first', [at('ten', 10), at('nine', 9)], undefined, ['nine', 'ten']],
    [
      'pending and assigned only',
      [at('p', 1), at('a', 2, 'assigned'), at('d', 3, 'deleted'), at('e', 4, 'expired'), at('i', 5, 'inactive')],
      [],
      ['p', 'a'],
    ],
    ['an empty row with only takeaway tickets', [at('d', 3, 'deleted')], [takeaway], []],
    ['no bar without live tickets', [at('d', 3, 'deleted')], [], undefined],
    ['no bar while the stores are not loaded', undefined, undefined, undefined],
  ])('keeps %s', (_name, queue, takeaways, ids) => {
    // The optional chaining passes `undefined` through, which `toEqual` tells apart from an empty
    // list.
    expect(liveTicketsOf(queue, takeaways)?.map((ticket) => ticket.id)).toEqual(ids);
  });
});
