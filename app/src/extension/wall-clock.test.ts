/*
 * Checks the two directions between a moment and a wall clock: `atWallClock` from calendar parts
 * to a moment, `wallClockOf` from a moment to calendar parts. The rows cover both the fixed Hong
 * Kong offset and the path through `TZDate`. Moments are written in UTC, so the machine's own zone
 * doesn't matter.
 */
import { describe, expect, it } from 'vitest';
import { atWallClock, wallClockOf } from './wall-clock.ts';

describe('atWallClock', () => {
  // Months count from 0, so 11 is December and day 32 rolls over to 1 January. Midnight of 1
  // January 1980 in Hong Kong is still 16:00 UTC on 31 December 1979, before the fixed-offset
  // limit, so that row goes through `TZDate`.
  it.each<[string, Parameters<typeof atWallClock>, string]>([
    ['a Hong Kong morning', [2026, 11, 28, { hour: 8 }], '2026-12-28T00:00:00.000Z'],
    ['the midnight after the last day of a year', [2026, 11, 32], '2026-12-31T16:00:00.000Z'],
    ['the first Hong Kong midnight of 1980', [1980, 0, 1], '1979-12-31T16:00:00.000Z'],
    // Before 1980 Hong Kong kept summer time: that summer's clocks were an hour ahead.
    ['a summer morning of 1979', [1979, 6, 1, { hour: 8, minute: 30 }], '1979-06-30T23:30:00.000Z'],
    ['another zone by its own clocks', [2024, 6, 1, { hour: 13 }, 'Europe/London'], '2024-07-01T12:00:00.000Z'],
  ])('finds %s', (_name, wall, expected) => {
    expect(atWallClock(...wall).toISOString()).toBe(expected);
  });
});

describe('wallClockOf', () => {
  // Reads the getters one by one because they carry the wall clock; `toISOString` would give the
  // moment in UTC.
  const parts = (date: Date) => [
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    date.getDay(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  ];
  // Expected numbers run year, month from 0, day, weekday from Sunday as 0, then hours to
  // milliseconds. In the 1979 row, 15:30 UTC plus nine hours is 00:30 on the 15th; a plain UTC+8
  // would give 23:30 on the 14th.
  it.each<[string, string, string | undefined, number[]]>([
    [
      'a Hong Kong evening on the UTC day before',
      '2024-12-31T15:59:59.999Z',
      undefined,
      [2024, 11, 31, 2, 23, 59, 59, 999],
    ],
    ['the Hong Kong midnight after it', '2024-12-31T16:00:00.000Z', undefined, [2025, 0, 1, 3, 0, 0, 0, 0]],
    // Before 1980 Hong Kong kept summer time: that summer's clocks were an hour ahead.
    ['a summer of 1979', '1979-07-14T15:30:00.000Z', undefined, [1979, 6, 15, 0, 0, 30, 0, 0]],
    ['another zone by its own clocks', '2024-07-01T12:00:00.000Z', 'Europe/London', [2024, 6, 1, 1, 13, 0, 0, 0]],
  ])('reads %s as its clocks showed it', (_name, moment, timeZone, expected) => {
    // An undefined zone makes the default parameter apply, which is Hong Kong.
    expect(parts(wallClockOf(new Date(moment), timeZone))).toEqual(expected);
  });
});
