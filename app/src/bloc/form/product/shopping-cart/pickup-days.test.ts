/*
 * The tests compare pickup days as Hong Kong calendar keys, with the server's moment fixed at
 * 23:30 on 5 March 2026.
 */
import { describe, expect, it } from 'vitest';
import { calendarDayKeyOf } from '../../../../extension/calendar-day.ts';
import { pickupDays } from './pickup-days.ts';

/** A moment in Hong Kong, "2026-03-05T10:40". */
const hk = (text: string) => new Date(`${text}:00+08:00`);
const keys = (days: ReturnType<typeof pickupDays>) =>
  days === undefined ? undefined : [calendarDayKeyOf(days.first), calendarDayKeyOf(days.last)];

describe('pickupDays', () => {
  // Days are compared, not moments: an expiry at 00:00 on 5 March is already past at 23:30, yet
  // that day remains. An expiry on 4 March falls before the first day, 5 March, and gives
  // undefined. The epoch case is 08:00 in Hong Kong because that is 0 milliseconds.
  it.each([
    [
      'a window open since before the server day starts on that day',
      '2026-03-01T00:00',
      '2026-03-31T23:59',
      ['2026-03-05', '2026-03-31'],
    ],
    [
      'a window opening later starts on its own day',
      '2026-03-09T00:00',
      '2026-03-31T23:59',
      ['2026-03-09', '2026-03-31'],
    ],
    [
      'a window ending on the server day leaves that one day',
      '2026-03-01T00:00',
      '2026-03-05T00:00',
      ['2026-03-05', '2026-03-05'],
    ],
    ['a window that has ended leaves none', '2026-02-01T00:00', '2026-03-04T23:59', undefined],
    ['a window without its times (the epoch) leaves none', '1970-01-01T08:00', '1970-01-01T08:00', undefined],
  ])('%s', (_case, opening, expiry, expected) => {
    const window = { redemptionTimestamp: hk(opening).getTime(), expiryTimestamp: hk(expiry).getTime() };
    // Late in the Hong Kong evening, when the phone's UTC date is still the day before midnight there.
    expect(keys(pickupDays(window, hk('2026-03-05T23:30')))).toEqual(expected);
  });
});
