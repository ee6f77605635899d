/*
 * Checks which text `TimeAgo.format` picks for a given age. A fake clock set to `NOW` replaces the
 * installed one around each test, and stub texts and a stub date format return strings that show
 * which branch ran and with what values. The expected strings therefore don't depend on real
 * translations or on the day the tests run.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { LocalizationKey, TextArgument } from '../l10n/application-localizations.ts';
import { type Clock, installClock } from '../platform/clock/clock.ts';
import { FakeClock } from '../platform/clock/clock-fake.ts';
import { TimeAgo } from './time-ago.ts';

const NOW = new Date('2024-03-10T12:00:00+08:00');
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Shows which key was looked up with which arguments. */
const texts = {
  tr: (key: LocalizationKey, ...args: readonly TextArgument[]) => (args.length ? `${key}(${args.join(',')})` : key),
};
const dateFormat = (date: Date) => `date(${date.toISOString()})`;

/**
 * The clock that was installed before the test; `afterEach` puts it back so the fake doesn't leak
 * into other tests.
 */
let previous: Clock;
beforeEach(() => {
  previous = installClock(new FakeClock(NOW));
});
afterEach(() => {
  installClock(previous);
});

describe('TimeAgo.format', () => {
  // Each row is a name, an age in milliseconds and the expected result, mostly in pairs on either
  // side of a limit. Units are cut, not rounded: 59,999 ms is 59 whole seconds, still "now", and
  // 47 h is one whole day, so it reads as a day ago at 13:00. A negative age is a moment after
  // `NOW`.
  it.each([
    ['now', 0, 'common_time_ago_now'],
    ['59 s ago', 59 * SECOND + 999, 'common_time_ago_now'],
    ['60 s ago', 60 * SECOND, 'common_time_ago_a_minute'],
    ['119 s ago', 119 * SECOND + 999, 'common_time_ago_a_minute'],
    ['2 min ago', 2 * MINUTE, 'common_time_ago_minutes(2)'],
    ['59 min 59 s ago', HOUR - SECOND, 'common_time_ago_minutes(59)'],
    ['an hour ago', HOUR, 'common_time_ago_an_hour'],
    ['1 h 59 min ago', 2 * HOUR - MINUTE, 'common_time_ago_an_hour'],
    ['2 h 59 min ago', 3 * HOUR - MINUTE, 'common_time_ago_hours(2)'],
    ['23 h 59 min ago', DAY - MINUTE, 'common_time_ago_hours(23)'],
    ['a day ago, at its Hong Kong time of day', DAY + 2 * HOUR + 5 * MINUTE, 'common_time_ago_a_day(09:55)'],
    ['47 h ago', 2 * DAY - HOUR, 'common_time_ago_a_day(13:00)'],
    ['2 days ago', 2 * DAY, 'common_time_ago_days(2)'],
    ['7 days 23 h ago', 8 * DAY - HOUR, 'common_time_ago_days(7)'],
    ['8 days ago', 8 * DAY, `date(${new Date(NOW.getTime() - 8 * DAY).toISOString()})`],
    ['a year ago', 366 * DAY, `date(${new Date(NOW.getTime() - 366 * DAY).toISOString()})`],
    ['a second in the future', -SECOND, 'common_time_ago_now'],
    ['two days in the future', -2 * DAY, 'common_time_ago_now'],
  ])('%s', (_name, ago, expected) => {
    expect(new TimeAgo(texts).format(new Date(NOW.getTime() - ago), dateFormat)).toBe(expected);
  });

  // The formatter is built while the first fake clock is installed. Had it kept that clock, the
  // age of `NOW` would be 0 and the result "now" instead of five minutes.
  it('reads the clock when formatting, not when built', () => {
    const timeAgo = new TimeAgo(texts);
    const fake = new FakeClock(NOW);
    installClock(fake);
    fake.advance(5 * MINUTE);
    expect(timeAgo.format(NOW, dateFormat)).toBe('common_time_ago_minutes(5)');
  });
});
