/*
 * Checks the calling shown on a ticket card as a table of ticket number, ticket values, current
 * call and expected result. The rows walk the edges of a single called number and of a called
 * range, then the statuses that answer without looking at the call.
 */
import { describe, expect, it } from 'vitest';
import { queueTicketFixture } from '../../../model/service/mavo/queue/fixture/queue-ticket-fixture.ts';
import { homeQueueTicketProgress } from './home-queue-ticket-progress.ts';

const batch = { displayType: 'batch' } as const;

describe('homeQueueTicketProgress', () => {
  // The count is the ticket number less `to`: 25 - 20 gives 5 ahead, and 16 - 15 gives 1. For 9
  // the result is -6 and 9 lies outside 10 to 15, so the turn was missed.
  it.each([
    ['a normal call five before', 25, {}, { to: 20 }, { kind: 'remain', remain: 5 }],
    ['a normal call of its own number', 25, {}, { to: 25 }, { kind: 'yourTurn' }],
    ['a normal call past it', 25, {}, { to: 26 }, { kind: 'missed' }],
    ['the first of a batch', 10, batch, { from: 10, to: 15 }, { kind: 'yourTurn' }],
    ['the last of a batch', 15, batch, { from: 10, to: 15 }, { kind: 'yourTurn' }],
    ['one before a batch', 9, batch, { from: 10, to: 15 }, { kind: 'missed' }],
    ['one after a batch', 16, batch, { from: 10, to: 15 }, { kind: 'remain', remain: 1 }],
    // A normal queue calls one number: the one before it is no range's first.
    ['the number before a normal call', 22, {}, { from: 22, to: 25 }, { kind: 'missed' }],
    ['a pending ticket without a call', 25, {}, {}, { kind: 'unknown' }],
    ['an assigned ticket with a known call', 25, { status: 'assigned' }, { to: 20 }, { kind: 'unknown' }],
    ['a deleted ticket', 25, { status: 'deleted' }, { to: 20 }, { kind: 'none' }],
    ['an expired ticket', 25, { status: 'expired' }, { to: 25 }, { kind: 'none' }],
  ] as const)('%s', (_, ticketNumber, values, call, expected) => {
    expect(homeQueueTicketProgress(queueTicketFixture({ ticketNumber, ...values }), call)).toEqual(expected);
  });
});
