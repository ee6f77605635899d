/*
 * Runs the queue link decision as a table of cases, each pairing a loaded queue and a link with
 * the one step expected. The decision is a plain function of queue, link and guest flag, so no
 * service or bloc is needed. The rows follow the order of its checks: guest access, time session,
 * ticket type, table type, then party size and options. A row therefore has to satisfy the earlier
 * checks to reach the one it is about.
 */
import { describe, expect, it } from 'vitest';
import { Queue } from '../../model/service/mavo/queue/queue.ts';
import { QueueTableOption } from '../../model/service/mavo/queue/queue-table-option.ts';
import { QueueTableType } from '../../model/service/mavo/queue/queue-table-type.ts';
import { QueueTicketType } from '../../model/service/mavo/queue/queue-ticket-type.ts';
import { QueueTimeSession } from '../../model/service/mavo/queue/queue-time-session.ts';
import { type QueueRedirectLink, queueRedirectStep } from './queue-redirect-step.ts';

const lunch = QueueTimeSession.build({ id: 'S1' });
const dinner = QueueTimeSession.build({ id: 'S2' });
const walkIn = QueueTicketType.build({ type: 'DEFAULT', name: 'Walk-in' });
const member = QueueTicketType.build({ type: 'MEMBER', name: 'Member' });
/**
 * The largest party is one above the smallest, so `small` seats 1 to 2 and `fixed` 4 to 5. The
 * smallest is what a request falls back on when the link gives no size.
 */
const tableType = (type: string, minimumPartySize: number, isPartySizeSelectable = true) =>
  QueueTableType.build({
    type,
    minimumPartySize,
    maximumPartySize: minimumPartySize + 1,
    ticketNextSequence: 1,
    ticketUpdateTime: 0,
    isPartySizeSelectable,
  });
const small = tableType('A', 1);
/**
 * Its party size can't be chosen, so a link naming only `F` can go straight to a request for 4.
 */
const fixed = tableType('F', 4, false);

/**
 * By default there is one session and one ticket type, so both are settled without the link naming
 * them, and a case overrides only the list it is about. The request cases also rely on there being
 * no table options unless a case adds them.
 */
function queue(values: Partial<Parameters<typeof Queue.build>[0]> = {}): Queue {
  return Queue.build({
    shopId: '1001',
    timeSessionList: [lunch],
    ticketTypeList: [walkIn],
    tableTypeList: [small, fixed],
    isGuestAvailable: true,
    ...values,
  });
}

describe('queueRedirectStep', () => {
  // Each row is the case name, queue, link, guest flag and expected step. In the last row `S2` and
  // `MEMBER` pick the second entries of their lists, and `F` without a size gives 4. With `A` and
  // a size of 2, the request carries 2 although the table type starts at 1.
  it.each<[string, Queue, QueueRedirectLink, boolean, ReturnType<typeof queueRedirectStep>]>([
    [
      'a guest at a queue that takes no guests logs in',
      queue({ isGuestAvailable: false }),
      {},
      true,
      { kind: 'logIn' },
    ],
    [
      'a member at that queue goes on',
      queue({ isGuestAvailable: false }),
      { tableType: 'F' },
      false,
      { kind: 'request', timeSessionId: 'S1', tableType: 'F', partySize: 4 },
    ],
    [
      'no session named where the queue has two',
      queue({ timeSessionList: [lunch, dinner] }),
      {},
      true,
      { kind: 'timeSession' },
    ],
    ['a session the queue lacks', queue(), { timeSessionId: 'S9' }, true, { kind: 'timeSession' }],
    [
      'no ticket type named where the queue has two',
      queue({ ticketTypeList: [walkIn, member] }),
      {},
      true,
      { kind: 'ticketType', timeSession: lunch },
    ],
    ['a ticket type the queue lacks', queue(), { ticketType: 'VIP' }, true, { kind: 'ticketType', timeSession: lunch }],
    ['no table type named', queue(), {}, true, { kind: 'tableType', timeSession: lunch, ticketType: walkIn }],
    [
      'a table type the queue lacks',
      queue(),
      { tableType: 'Z' },
      true,
      { kind: 'tableType', timeSession: lunch, ticketType: walkIn },
    ],
    [
      'a table type whose party size is chosen, without one in the link',
      queue(),
      { tableType: 'A' },
      true,
      { kind: 'tableOption', timeSession: lunch, ticketType: walkIn, tableType: small },
    ],
    [
      'a queue with table options',
      queue({ tableOptionList: [QueueTableOption.build({ code: 'BABY_CHAIR', name: 'Baby chair' })] }),
      { tableType: 'F' },
      true,
      { kind: 'tableOption', timeSession: lunch, ticketType: walkIn, tableType: fixed },
    ],
    [
      "a fixed party size takes the table type's smallest",
      queue(),
      { tableType: 'F' },
      true,
      { kind: 'request', timeSessionId: 'S1', tableType: 'F', partySize: 4 },
    ],
    [
      "the link's party size is sent, not the table type's smallest",
      queue(),
      { tableType: 'A', partySize: 2 },
      true,
      { kind: 'request', timeSessionId: 'S1', tableType: 'A', partySize: 2 },
    ],
    [
      'the session and the ticket type the link names are taken, not the first ones',
      queue({ timeSessionList: [lunch, dinner], ticketTypeList: [walkIn, member] }),
      { timeSessionId: 'S2', ticketType: 'MEMBER', tableType: 'F' },
      true,
      { kind: 'request', timeSessionId: 'S2', tableType: 'F', partySize: 4 },
    ],
  ])('%s', (_name, loaded, link, isGuest, step) => {
    // Deep equality also checks which choices the step carries along, not just its kind.
    expect(queueRedirectStep(loaded, link, isGuest)).toEqual(step);
  });
});
