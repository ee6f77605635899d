/*
 * Checks the key text of the current-call request for plain, express and transferable tickets. The
 * two transferable rows use the same ticket and differ only in the flag, so they show that having
 * steps is not enough to add entries.
 */
import { describe, expect, it } from 'vitest';
import { queueCurrentCallKeyText } from './queue-current-call-key-text.ts';

const ticket = { id: 'T-9', shopId: '1001', timeSessionId: 'S-1', tableType: 'A', isExpressTicket: false };
/**
 * Only the two fields the key text reads are filled in; the cast lets these partial steps pass as
 * the ticket's full list.
 */
const steps = [
  { timeSessionId: 'S-2', tableType: 'B' },
  { timeSessionId: 'S-3', tableType: 'C' },
] as never;

describe('the key text of the current-call request', () => {
  it.each([
    ['a ticket', ticket, false, '1001:S-1:A'],
    ['an express ticket, with its id last', { ...ticket, isExpressTicket: true }, false, '1001:S-1:A:T-9'],
    [
      'a transferable ticket on opening, without its steps',
      { ...ticket, queueTicketTransferDetailList: steps },
      false,
      '1001:S-1:A',
    ],
    [
      'a transferable ticket after a fetch, with one entry per step',
      { ...ticket, queueTicketTransferDetailList: steps },
      true,
      '1001:S-1:A,1001:S-2:B,1001:S-3:C',
    ],
  ])('of %s', (_name, given, withTransferSteps, expected) => {
    expect(queueCurrentCallKeyText(given, { withTransferSteps })).toBe(expected);
  });
});
