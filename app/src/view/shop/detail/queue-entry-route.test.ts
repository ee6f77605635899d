/*
 * Fixes the order in which a queue's sessions, ticket types and kind decide its first page.
 */
import { describe, expect, it } from 'vitest';
import type { QueueType } from '../../../model/service/mavo/queue/queue-type.ts';
import { queueEntryRoute } from './queue-entry-route.ts';

/**
 * The entries are undefined and cast to never, which is enough because the route depends only on
 * the two list lengths and the kind.
 */
const queue = (sessions: number, ticketTypes: number, displayType: QueueType = 'normal') => ({
  timeSessionList: Array.from({ length: sessions }) as never[],
  ticketTypeList: Array.from({ length: ticketTypes }) as never[],
  displayType,
});

describe('queueEntryRoute', () => {
  // Several sessions win even with no ticket type, so (2, 0) still opens the session choice,
  // whereas (1, 0) and (0, 3) open nothing. The kind matters only at one of each.
  it.each([
    ['two sessions and one ticket type', queue(2, 1), '/queueTimeSession'],
    ['two sessions and no ticket type', queue(2, 0), '/queueTimeSession'],
    ['one session and three ticket types', queue(1, 3), '/queueTicketType'],
    ['one of each, batch', queue(1, 1, 'batch'), '/queueBatchTableType'],
    ['one of each, campaign', queue(1, 1, 'campaign'), '/queueCampaignTableType'],
    ['one of each, transferable', queue(1, 1, 'transferable'), '/queueTableType'],
    ['one of each, pass', queue(1, 1, 'pass'), '/queueTableType'],
    ['one of each, unknown kind', queue(1, 1, 'fallback'), '/queueTableType'],
    ['no session, several ticket types', queue(0, 3), undefined],
    ['one session, no ticket type', queue(1, 0), undefined],
  ])('%s → %s', (_name, given, route) => {
    expect(queueEntryRoute(given)).toBe(route);
  });
});
