/*
 * Checks which title and message keys a pass ticket gets for its status, with the time held fixed
 * so that only the pending rows turn on the end of the window. An empty object means that no state
 * block is due.
 */
import { describe, expect, it } from 'vitest';
import { passTicketStatusKeys } from './pass-ticket-status-keys.ts';

/**
 * Minutes after 10:00 UTC on one fixed day, so the rows differ by minutes alone.
 */
const at = (minutes: number) => new Date(Date.UTC(2024, 2, 5, 10, minutes));

describe('the state block of a pass ticket', () => {
  it.each<[string, Parameters<typeof passTicketStatusKeys>[0], object]>([
    ['a pending pass within its time shows none', { status: 'pending', campaignExpiredTime: at(30) }, {}],
    [
      'a pending pass past its end shows it expired',
      { status: 'pending', campaignExpiredTime: at(10) },
      { title: 'queue_ticket_page_status_expired', message: 'queue_ticket_page_status_expired_message' },
    ],
    [
      'a used pass shows it assigned',
      { status: 'assigned', campaignExpiredTime: undefined },
      { title: 'queue_ticket_page_status_assigned', message: 'queue_ticket_page_status_assigned_message' },
    ],
    [
      'a deleted pass has a title only',
      { status: 'deleted', campaignExpiredTime: undefined },
      { title: 'queue_ticket_page_status_deleted' },
    ],
    [
      'an unknown state reads as pending',
      { status: 'fallback', campaignExpiredTime: undefined },
      { title: 'queue_ticket_page_status_pending' },
    ],
  ])('%s', (_name, ticket, keys) => {
    // The time is 10:20 for each row: an end at 10:30 is still ahead, one at 10:10 has passed.
    expect(passTicketStatusKeys(ticket, at(20))).toEqual(keys);
  });
});
