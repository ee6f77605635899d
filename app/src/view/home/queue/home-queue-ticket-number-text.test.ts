/*
 * Feeds partial tickets through the fixture into the text function and compares the exact string,
 * going down the fallback order of pass tickets first and of the other display types after.
 */
import { describe, expect, it } from 'vitest';
import { formatDateTime } from '../../../extension/date-time-extension.ts';
import { queueTicketFixture } from '../../../model/service/mavo/queue/fixture/queue-ticket-fixture.ts';
import { homeQueueTicketNumberText } from './home-queue-ticket-number-text.ts';

/**
 * Months count from zero, so 4 is May. The expected time is made by the same formatter from this
 * same instant, so the case does not depend on the machine's time zone.
 */
const start = new Date(Date.UTC(2024, 4, 6, 9, 30));

describe('homeQueueTicketNumberText', () => {
  it.each([
    [
      'a pass ticket names its table type',
      { displayType: 'pass', tableTypeName: 'Gold pass', campaignStartTime: start },
      'Gold pass',
    ],
    [
      'a pass ticket without one shows its start time',
      { displayType: 'pass', campaignStartTime: start },
      formatDateTime(start, 'p'),
    ],
    ['a pass ticket with neither shows its label', { displayType: 'pass', ticketLabel: 'P-3' }, 'P-3'],
    ['a normal ticket shows its label first', { ticketLabel: 'A-12', tableTypeName: 'Small' }, 'A-12'],
    ['a normal ticket without a label shows the coded number', { isShowTableType: true, ticketNumber: 7 }, 'A007'],
    ['a campaign ticket without a label shows the bare number', { displayType: 'campaign', ticketNumber: 7 }, '7'],
  ] as const)('%s', (_, values, expected) => {
    expect(homeQueueTicketNumberText(queueTicketFixture(values))).toBe(expected);
  });
});
