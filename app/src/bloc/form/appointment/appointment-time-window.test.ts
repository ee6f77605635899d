/*
 * Checks the bookable days, the time wheel of a day, and the conversion between a moment and its
 * day and minute, all in Hong Kong time. The cases give clock times as text, which one helper
 * turns into instants at a fixed +08:00 offset, so the inputs are the same in whatever time zone
 * the tests run. Wheel results go back to "HH:mm" text before they are compared, so the wheel
 * cases exercise `minuteOfDayText` as well. The cases share no state: each builds its own input.
 */
import { describe, expect, it } from 'vitest';
import {
  appointmentDayWindow,
  appointmentMoment,
  appointmentWheelSettings,
  dayAndMinuteOf,
  isInDayWindow,
  minuteOfDayText,
} from './appointment-time-window.ts';

/** A Hong Kong wall-clock time. */
const hk = (text: string) => new Date(`${text}+08:00`);
/**
 * Minutes from the start of the day, the unit the wheel counts in: "14:30" gives 14 * 60 + 30 =
 * 870. A text without a minutes part counts as the full hour.
 */
const at = (hhmm: string) => {
  const [hours, minutes] = hhmm.split(':').map(Number);
  return (hours ?? 0) * 60 + (minutes ?? 0);
};

describe('the bookable days', () => {
  // `endAfterDay` is the number of days in the window, not a distance from the server's day: 6 May
  // with a start of 1 gives 7 May, and 7 days from there end 7 - 1 = 6 days later, on 13 May. A
  // count below 1 gives no window at all rather than one whose last day comes before its first.
  it.each<[string, string, number, number, { first: string; last: string } | undefined]>([
    ['from the next day for a week', '2024-05-06T10:07', 1, 7, { first: '2024-05-07', last: '2024-05-13' }],
    ['the server’s own day alone', '2024-05-06T23:59', 0, 1, { first: '2024-05-06', last: '2024-05-06' }],
    // Just after midnight in Hong Kong is still the evening before in UTC: the day is Hong Kong's.
    ['counted in Hong Kong, not in UTC', '2024-05-07T00:30', 0, 2, { first: '2024-05-07', last: '2024-05-08' }],
    ['no window of no day', '2024-05-06T10:00', 1, 0, undefined],
    ['no window of fewer days', '2024-05-06T10:00', 1, -3, undefined],
  ])('%s', (_, server, startAfterDay, endAfterDay, expected) => {
    const window = appointmentDayWindow({ serverTimestamp: hk(server), startAfterDay, endAfterDay });
    // An undefined window is passed on as undefined, so a row that expects none fails if a window
    // comes back, and the other way round.
    expect(window === undefined ? undefined : { first: window.firstDay, last: window.lastDay }).toEqual(expected);
  });

  it('holds its first and last days and nothing around them', () => {
    const window = { firstDay: '2024-05-07', lastDay: '2024-05-13' };
    // The day keys are compared as plain strings, which follows the calendar because year, month
    // and day are zero-padded and stand in that order. The four days are the two edges and their
    // outer neighbours, so an edge wrongly left out or a day too many shows up.
    expect(['2024-05-06', '2024-05-07', '2024-05-13', '2024-05-14'].map((day) => isInDayWindow(window, day))).toEqual([
      false,
      true,
      true,
      false,
    ]);
  });
});

describe('the time wheel of a day', () => {
  // Opening and closing instants on another date than the booked day: only their times of day count.
  const setUp = (server: string, timeInterval = 15, opening = '2020-01-01T10:00', closing = '2020-01-01T20:00') => ({
    serverTimestamp: hk(server),
    openingTime: hk(opening),
    closingTime: hk(closing),
    timeInterval,
  });

  // Rounding is counted from midnight. At 10:07, minute 607, a step of 15 gives 41 * 15 = 615,
  // which is 10:15. Thirty seconds past 10:00 already count as minute 601 and lead to 10:15 too.
  // An interval of 45 does not divide 60, so the wheel turns by 1, yet the server's time still
  // goes up to a multiple of 45: 14 * 45 = 630, or 10:30. Closing rounds down, 19:50 to 19:45. At
  // 20:01 the first time would be 20:15, past the last one at 20:00, so there is no wheel.
  it.each<
    [
      string,
      ReturnType<typeof setUp>,
      string,
      { step: number; earliest: string; latest: string; initial: string } | undefined,
    ]
  >([
    [
      'the server’s day starts at its time rounded up to the step',
      setUp('2024-05-06T10:07'),
      '2024-05-06',
      { step: 15, earliest: '10:15', latest: '20:00', initial: '10:15' },
    ],
    [
      'a time on a step stays',
      setUp('2024-05-06T10:00'),
      '2024-05-06',
      { step: 15, earliest: '10:00', latest: '20:00', initial: '10:00' },
    ],
    [
      'a second past a step is the next step',
      setUp('2024-05-06T10:00:30'),
      '2024-05-06',
      { step: 15, earliest: '10:15', latest: '20:00', initial: '10:15' },
    ],
    [
      'a minute carries into the next hour',
      setUp('2024-05-06T10:53'),
      '2024-05-06',
      { step: 15, earliest: '11:00', latest: '20:00', initial: '11:00' },
    ],
    [
      'before opening the day starts at the opening',
      setUp('2024-05-06T07:40'),
      '2024-05-06',
      { step: 15, earliest: '10:00', latest: '20:00', initial: '10:00' },
    ],
    [
      'another day starts at the opening',
      setUp('2024-05-06T15:20'),
      '2024-05-07',
      { step: 15, earliest: '10:00', latest: '20:00', initial: '10:00' },
    ],
    [
      'an interval of 20 turns by 20',
      setUp('2024-05-06T08:00', 20),
      '2024-05-06',
      { step: 20, earliest: '10:00', latest: '20:00', initial: '10:00' },
    ],
    [
      'an interval of 45 turns by single minutes, from the next 45',
      setUp('2024-05-06T10:07', 45),
      '2024-05-06',
      { step: 1, earliest: '10:30', latest: '20:00', initial: '10:30' },
    ],
    [
      'an opening off the step starts at the next step',
      setUp('2024-05-06T08:00', 15, '2020-01-01T10:10'),
      '2024-05-06',
      { step: 15, earliest: '10:15', latest: '20:00', initial: '10:15' },
    ],
    [
      'a closing off the step ends at the step before',
      setUp('2024-05-06T08:00', 15, '2020-01-01T10:00', '2020-01-01T19:50'),
      '2024-05-06',
      { step: 15, earliest: '10:00', latest: '19:45', initial: '10:00' },
    ],
    ['no time left after closing on the server’s day', setUp('2024-05-06T20:01'), '2024-05-06', undefined],
    [
      'but the next day has its hours',
      setUp('2024-05-06T20:01'),
      '2024-05-07',
      { step: 15, earliest: '10:00', latest: '20:00', initial: '10:00' },
    ],
    ['no interval, no wheel', setUp('2024-05-06T10:00', 0), '2024-05-07', undefined],
    ['a negative interval, no wheel', setUp('2024-05-06T10:00', -15), '2024-05-07', undefined],
  ])('%s', (_, shop, day, expected) => {
    // No chosen minute is passed here, so `initial` equals `earliest` in every row with a wheel.
    const settings = appointmentWheelSettings(shop, day);
    expect(
      settings === undefined
        ? undefined
        : {
            step: settings.minuteStep,
            earliest: minuteOfDayText(settings.earliest),
            latest: minuteOfDayText(settings.latest),
            initial: minuteOfDayText(settings.initial),
          },
    ).toEqual(expected);
  });

  it('keeps a chosen time the day offers and drops one it does not', () => {
    const shop = setUp('2024-05-06T12:10');
    // 7 May is not the server's day, so its wheel runs from 10:00 to 20:00 and 11:30 lies inside
    // it.
    expect(appointmentWheelSettings(shop, '2024-05-07', at('11:30'))?.initial).toBe(at('11:30'));
    // On the server's own day 12:10 rounds up to 12:15, so 11:30 is already gone and the wheel
    // falls back to its earliest time.
    expect(appointmentWheelSettings(shop, '2024-05-06', at('11:30'))?.initial).toBe(at('12:15'));
  });
});

describe('a moment of a day', () => {
  it('is the day’s minute in Hong Kong and reads back as it', () => {
    const moment = appointmentMoment('2024-05-06', at('14:30'));
    expect(moment).toEqual(hk('2024-05-06T14:30'));
    expect(dayAndMinuteOf(moment)).toEqual({ day: '2024-05-06', minute: at('14:30') });
    // Five past midnight in Hong Kong is 16:05 UTC on 6 May, so a day taken from UTC would fail
    // here.
    expect(dayAndMinuteOf(hk('2024-05-07T00:05'))).toEqual({ day: '2024-05-07', minute: 5 });
  });
});
