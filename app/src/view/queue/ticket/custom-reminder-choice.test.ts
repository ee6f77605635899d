/*
 * Checks the reminder ring in both directions, from a ticket's reminder number to its segment and
 * from a tapped segment to the number to send, along with the text for the tickets still ahead.
 * Both are tables of inputs and expected results.
 */
import { describe, expect, it } from 'vitest';
import { customReminderSelectedIndex, customReminderToSend } from './custom-reminder-choice.ts';
import { ticketsAheadText } from './tickets-ahead-text.ts';

describe('the reminder ring', () => {
  it.each<[number | undefined, number | undefined]>([
    [undefined, undefined],
    [0, 0],
    [3, 1],
    [5, 2],
    [10, 3],
    [20, 4],
    [7, undefined],
  ])('selects, for the reminder number %s, segment %s', (number, index) => {
    expect(customReminderSelectedIndex(number)).toBe(index);
  });

  it.each<[string, number, number | undefined, number | undefined]>([
    ['the current number sends nothing', 2, 5, undefined],
    ['0 is sent as 0', 0, 3, 0],
    ['any choice is sent with no number set', 4, undefined, 20],
    ['any choice is sent with a number that is no choice', 1, 7, 3],
  ])('%s', (_name, index, current, sent) => {
    expect(customReminderToSend(index, current)).toBe(sent);
  });

  // The five choices make 4 the last valid index, so 5 is the first one that throws.
  it('refuses a segment outside the ring', () => {
    expect(() => customReminderToSend(5, undefined)).toThrow(RangeError);
  });
});

describe('the tickets ahead', () => {
  // The text is the ticket's number less the called one: 7 - 3 gives 4, and a call past the ticket
  // stays at 0. 99 is the last exact figure, so 109 - 10 still reads 99 while 150 - 10 becomes
  // 99+.
  it.each<[number, number | undefined, string]>([
    [7, 3, '4'],
    [7, 7, '0'],
    [7, 9, '0'],
    [150, 10, '99+'],
    [109, 10, '99'],
    [7, undefined, '---'],
  ])('of ticket %s with %s called: %s', (ticket, current, text) => {
    expect(ticketsAheadText(ticket, current)).toBe(text);
  });
});
