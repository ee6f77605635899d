/*
 * Checks for each kind of ticket which broker topics it is followed on: its table type's calls and
 * its own events, its own events only, or none.
 */
import { describe, expect, it } from 'vitest';
import { queueTicketFixture } from '../../model/service/mavo/queue/fixture/queue-ticket-fixture.ts';
import { queueTicketTopics } from './queue-ticket-topics.ts';

/**
 * The segments come from the fixture's defaults (shop 1001, session S-1, table type A, ticket
 * T-1), as the cases override only the kind and the transferable id; changing those defaults
 * breaks these texts.
 */
const call = 'THEMAVO_V2/1001/CLIENT/QUEUE/S-1/A';
const own = 'THEMAVO_V2/1001/CLIENT/QUEUE/TICKET/T-1';

describe('queueTicketTopics', () => {
  it.each([
    ['a normal ticket', { displayType: 'normal' }, { currentCallTopic: call, ticketTopic: own }],
    ['a batch ticket', { displayType: 'batch' }, { currentCallTopic: call, ticketTopic: own }],
    ['a campaign ticket', { displayType: 'campaign' }, { ticketTopic: own }],
    [
      'a transferable ticket',
      { displayType: 'transferable', transferableTicketId: 'TT-7' },
      { ticketTopic: 'THEMAVO_V2/1001/CLIENT/QUEUE/TICKET/TT-7' },
    ],
    ['a transferable ticket without its transferable id', { displayType: 'transferable' }, {}],
    ['a pass ticket', { displayType: 'pass' }, {}],
    ['a ticket of an unknown kind', { displayType: 'fallback' }, {}],
  ] as const)('follows %s on its topics', (_, values, topics) => {
    expect(queueTicketTopics(queueTicketFixture(values))).toEqual(topics);
  });
});
