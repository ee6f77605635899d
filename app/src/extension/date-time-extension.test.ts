/*
 * Pins the calendar arithmetic, the range check and the pattern formatting to literal Hong Kong
 * wall-clock texts. Inputs are mostly built with `hk`, which fixes the offset at +08:00, and dates
 * are read back through `shown`, which names no zone and so gets Hong Kong time; the machine's own
 * zone does not enter the expected values. Since `shown` calls `formatDateTime`, a break there
 * also fails the arithmetic groups. The formatting locale is shared module state, so the groups
 * that set it restore the default after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ApplicationLanguage } from '../l10n/application-language.ts';
import {
  copyWith,
  formatDateTime,
  isBetween,
  roundToNearestInterval,
  setTime,
  setTimeOfDay,
} from './date-time-extension.ts';
import { setFormattingLocale } from './formatting-locale.ts';

/** An instant given as a Hong Kong wall-clock time (UTC+8, no daylight saving). */
const hk = (text: string) => new Date(`${text}+08:00`);
/**
 * The pattern writes digits only, so the result does not depend on the locale. It also has none of
 * the letters that make `formatDateTime` use `TZDate`, so results that `copyWith` computed with
 * `TZDate` are read back through `wallClockOf`.
 */
const shown = (date: Date) => formatDateTime(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");

describe('copyWith', () => {
  // The odd .456 shows that parts not given survive. `second: 0` must count as given, which is why
  // `copyWith` tests with `??`: with `||` the 30 seconds would stay.
  it.each([
    ['keeps everything without parts', {}, '2024-03-05T10:20:30.456'],
    ['replaces the given parts only', { hour: 8, second: 0 }, '2024-03-05T08:20:00.456'],
    ['rolls minute 60 into the next hour', { minute: 60 }, '2024-03-05T11:00:30.456'],
    ['rolls hour 24 into the next day', { hour: 24, minute: 0 }, '2024-03-06T00:00:30.456'],
    ['rolls a negative minute back', { minute: -1 }, '2024-03-05T09:59:30.456'],
  ])('%s', (_name, parts, expected) => {
    expect(shown(copyWith(hk('2024-03-05T10:20:30.456'), parts))).toBe(expected);
  });

  it('works on the Hong Kong calendar day, even where UTC is already on the next day', () => {
    const lateEvening = hk('2024-12-31T23:30:00.000');
    expect(lateEvening.toISOString()).toBe('2024-12-31T15:30:00.000Z');
    expect(shown(copyWith(lateEvening, { hour: 9 }))).toBe('2024-12-31T09:30:00.000');
    // 00:30 on 1 January in Hong Kong is 16:30 on 31 December in UTC, so taking the day from UTC
    // would give 2024-12-31T23:30 here.
    expect(shown(copyWith(hk('2025-01-01T00:30:00.000'), { hour: 23 }))).toBe('2025-01-01T23:30:00.000');
  });
});

describe('setTimeOfDay and setTime', () => {
  it('sets the hour and minute and keeps seconds and below', () => {
    expect(shown(setTimeOfDay(hk('2024-03-05T10:20:30.456'), { hour: 18, minute: 5 }))).toBe('2024-03-05T18:05:30.456');
  });

  // With `undefined` the default `{}` applies and both hour and minute become 0. The 30.456
  // seconds are cleared in each row, unlike with `setTimeOfDay`.
  it.each([
    ['midnight without arguments', undefined, '2024-03-05T00:00:00.000'],
    ['the given hour, minute 0', { hour: 14 }, '2024-03-05T14:00:00.000'],
    ['the given hour and minute', { hour: 9, minute: 45 }, '2024-03-05T09:45:00.000'],
  ])('gives %s', (_name, time, expected) => {
    expect(shown(setTime(hk('2024-03-05T10:20:30.456'), time))).toBe(expected);
  });
});

describe('isBetween', () => {
  const start = hk('2024-03-05T10:00:00.000');
  const end = hk('2024-03-05T11:00:00.000');
  // Offsets are milliseconds from `start`, and `end` lies at 3,600,000. Both comparisons are
  // strict, so exactly -1000 and exactly 3,601,000 fall outside.
  it.each([
    ['start itself', 0, true],
    ['half a second before start', -500, true],
    ['a second before start', -1000, false],
    ['end itself', 3_600_000, true],
    ['half a second after end', 3_600_500, true],
    ['a second after end', 3_601_000, false],
  ])('%s: %s', (_name, offset, expected) => {
    expect(isBetween(new Date(start.getTime() + offset), start, end)).toBe(expected);
  });
});

describe('roundToNearestInterval', () => {
  // 7/15 is 0.47 and rounds to 0, 8/15 is 0.53 and gives 15, and 45/30 is exactly 1.5 and goes up
  // to 60, which is the next hour. Seconds take no part: 10:07:30.456 is past the middle of the
  // quarter hour, yet goes down to 10:00.
  it.each([
    ['10:07', 15, '2024-03-05T10:00:30.456'],
    ['10:08', 15, '2024-03-05T10:15:30.456'],
    ['10:53', 15, '2024-03-05T11:00:30.456'],
    ['10:45', 30, '2024-03-05T11:00:30.456'],
    ['10:44', 30, '2024-03-05T10:30:30.456'],
    ['23:58', 5, '2024-03-06T00:00:30.456'],
    ['10:07', 1, '2024-03-05T10:07:30.456'],
  ])('rounds %s to the nearest %d minutes', (time, interval, expected) => {
    expect(shown(roundToNearestInterval(hk(`2024-03-05T${time}:30.456`), interval))).toBe(expected);
  });

  // 7.5 and NaN fail the integer test; 0 and -15 are integers and need the separate test for above
  // zero.
  it.each([0, -15, 7.5, Number.NaN])('refuses the interval %s', (interval) => {
    expect(() => roundToNearestInterval(hk('2024-03-05T10:07:00.000'), interval)).toThrow(RangeError);
  });
});

describe('formatDateTime', () => {
  afterEach(() => setFormattingLocale(ApplicationLanguage.defaultLocale));

  // `PP`, `EEE` and `a` change with the locale, while `HH:mm` gives the same digits in each row.
  it.each([
    [ApplicationLanguage.hongKongChinese, '2024-03-05 週二 上午 10:20'],
    [ApplicationLanguage.chinese, '2024-03-05 周二 上午 10:20'],
    [ApplicationLanguage.english, '5 Mar 2024 Tue AM 10:20'],
  ])('writes the words of the formatting locale %j', (locale, expected) => {
    setFormattingLocale(locale);
    expect(formatDateTime(hk('2024-03-05T10:20:30.456'), 'PP EEE a HH:mm')).toBe(expected);
  });
});

describe("formatDateTime's Hong Kong clock", () => {
  afterEach(() => setFormattingLocale(ApplicationLanguage.defaultLocale));

  // The rows cover both ways `formatDateTime` reads a clock: patterns with `xxx`, `DDD`, `RRRR` or
  // `II` go through `TZDate`, the others through `wallClockOf`. In the ISO week row Hong Kong is
  // on Monday 30 December, the first day of 2025-W01, while UTC is still on Sunday, in week 52 of
  // 2024.
  it.each([
    // Across midnight and the year's end, where the UTC day is still the one before.
    [
      'a moment after Hong Kong midnight',
      '2024-12-31T23:59:59.999+08:00',
      'yyyy-MM-dd EEE HH:mm:ss.SSS',
      '2024-12-31 Tue 23:59:59.999',
    ],
    ['the next', '2025-01-01T00:00:00.000+08:00', 'yyyy-MM-dd EEE HH:mm', '2025-01-01 Wed 00:00'],
    ['a leap day, in the afternoon', '2024-02-29T15:04:00+08:00', 'PP h:mm a', '29 Feb 2024 3:04 PM'],
    [
      'with its offset and a quoted text',
      '2024-06-01T08:00:00+08:00',
      "'Day' d 'at' HH:mm xxx",
      'Day 1 at 08:00 +08:00',
    ],
    // Counting days of the year and weeks takes the zone's own dates.
    ['its day of the year', '2024-12-31T23:30:00+08:00', 'DDD', '366'],
    ['its ISO week', '2024-12-30T00:30:00+08:00', "RRRR-'W'II", '2025-W01'],
    // Before 1980 Hong Kong kept summer time: that summer's clocks were an hour ahead.
    ['a summer of 1979', '1979-07-01T12:00:00Z', 'yyyy-MM-dd HH:mm xxx', '1979-07-01 21:00 +09:00'],
  ])('writes %s as its clocks showed it', (_name, moment, pattern, expected) => {
    setFormattingLocale(ApplicationLanguage.english);
    expect(formatDateTime(new Date(moment), pattern)).toBe(expected);
  });

  // London keeps summer time in July, so 12:00 UTC is 13:00 there; the Hong Kong offset would give
  // 20:00.
  it('writes another zone by its own clocks', () => {
    setFormattingLocale(ApplicationLanguage.english);
    expect(formatDateTime(new Date('2024-07-01T12:00:00Z'), 'yyyy-MM-dd HH:mm xxx', 'Europe/London')).toBe(
      '2024-07-01 13:00 +01:00',
    );
  });
});
