/*
 * Checks times of day as a wheel offers them: validity, the step, rounding up, and the range left
 * within bounds. Tables hold clock text, which helpers turn into times on the way in and back into
 * text on the way out, so a failure reads as a clock does. The range cases build on the rounding:
 * a range is found first, then a wanted time is held in it or its hours and minutes are listed.
 */
import { describe, expect, it } from 'vitest';
import {
  clampTimeOfDay,
  compareTimeOfDay,
  formatTimeOfDay,
  hoursOf,
  minuteStepOf,
  minutesOf,
  roundUpToStep,
  selectableRange,
  type TimeOfDay,
  type TimeOfDayBounds,
  timeOfDay,
  wholeDay,
} from './time-of-day.ts';

/** "HH:MM" to a time of day, so that the tables read as clocks do. */
function at(text: string): TimeOfDay {
  const [hour, minute] = text.split(':').map(Number);
  // A missing part becomes NaN, which timeOfDay refuses, so a mistyped table entry throws instead
  // of passing as midnight.
  return timeOfDay(hour ?? Number.NaN, minute ?? Number.NaN);
}

/** "HH:MM-HH:MM" to bounds. */
function between(text: string): TimeOfDayBounds {
  const [earliest = '', latest = ''] = text.split('-');
  return { earliest: at(earliest), latest: at(latest) };
}

const show = (time: TimeOfDay | undefined) => (time === undefined ? 'none' : formatTimeOfDay(time));

describe('timeOfDay', () => {
  it.each([
    [24, 0],
    [-1, 0],
    [12, 60],
    [12, -1],
    [1.5, 0],
    [12, Number.NaN],
  ])('refuses %s:%s', (hour, minute) => {
    expect(() => timeOfDay(hour, minute)).toThrow(RangeError);
  });
});

describe('minuteStepOf', () => {
  // A step must divide 60 so that each hour starts on it; 7, 0, -5, 2.5 and 90 fall back to 1.
  it.each([
    [5, 5],
    [15, 15],
    [1, 1],
    [30, 30],
    [60, 60],
    [7, 1],
    [0, 1],
    [-5, 1],
    [2.5, 1],
    [90, 1],
  ])('takes %s as %s', (step, used) => {
    expect(minuteStepOf(step)).toBe(used);
  });
});

describe('compareTimeOfDay', () => {
  it.each([
    ['09:59', '10:00', -1],
    ['10:00', '10:00', 0],
    ['23:00', '22:59', 1],
    ['00:00', '23:59', -1],
  ])('orders %s against %s', (a, b, sign) => {
    // The comparison returns a difference in minutes, -1439 for 00:00 against 23:59, so just its
    // sign is compared.
    expect(Math.sign(compareTimeOfDay(at(a), at(b)))).toBe(sign);
  });
});

describe('roundUpToStep', () => {
  // 10:56 is minute 656, which rounds up to 660, or 11:00. 23:58 would reach 1440, the next
  // midnight, so there is no result.
  it.each([
    ['10:00', 5, '10:00'],
    ['10:01', 5, '10:05'],
    ['10:56', 5, '11:00'],
    ['10:01', 15, '10:15'],
    ['10:46', 15, '11:00'],
    ['10:07', 1, '10:07'],
    ['10:07', 7, '10:07'],
    ['23:55', 5, '23:55'],
    ['23:58', 5, 'none'],
    ['23:46', 15, 'none'],
  ])('rounds %s on a step of %s up to %s', (time, step, rounded) => {
    expect(show(roundUpToStep(at(time), step))).toBe(rounded);
  });
});

describe('selectableRange, clampTimeOfDay and the columns', () => {
  // Bounds round inwards and the wanted time rounds up: 10:07-18:58 on 5 gives 10:10 to 18:55, and
  // 18:57 becomes 19:00, past the last, so 18:55 is shown.
  it.each([
    // bounds, step, wanted, shown, first, last
    ['00:00-23:59', 5, '12:34', '12:35', '00:00', '23:55'],
    ['00:00-23:59', 5, '23:58', '23:55', '00:00', '23:55'],
    ['00:00-23:59', 15, '23:58', '23:45', '00:00', '23:45'],
    ['00:00-23:59', 1, '23:58', '23:58', '00:00', '23:59'],
    ['10:07-18:58', 5, '08:00', '10:10', '10:10', '18:55'],
    ['10:07-18:58', 5, '18:57', '18:55', '10:10', '18:55'],
    ['10:07-18:58', 15, '10:16', '10:30', '10:15', '18:45'],
    ['10:50-11:10', 15, '10:50', '11:00', '11:00', '11:00'],
    ['12:30-12:30', 5, '09:00', '12:30', '12:30', '12:30'],
    ['12:30-12:30', 1, '15:00', '12:30', '12:30', '12:30'],
  ])('within %s on a step of %s shows %s as %s', (within, step, wanted, shown, first, last) => {
    const bounds = between(within);
    expect(show(clampTimeOfDay(at(wanted), bounds, step))).toBe(shown);
    const range = selectableRange(bounds, step);
    expect([show(range?.first), show(range?.last)]).toEqual([first, last]);
  });

  // Rounding inwards can cross the ends over: 12:31-12:34 gives a first of 12:35 and a last of
  // 12:30.
  it.each([
    ['18:00-10:00', 5, 'the earliest after the latest'],
    ['12:31-12:34', 5, 'no step between the bounds'],
    ['23:58-23:59', 5, 'no step left in the day'],
  ])('is empty for %s on a step of %s: %s', (within, step) => {
    const bounds = between(within);
    expect(selectableRange(bounds, step)).toBeUndefined();
    expect(clampTimeOfDay(at('12:00'), bounds, step)).toBeUndefined();
  });

  it('limits the minutes of an hour at a bound and keeps the whole hour between them', () => {
    // The range becomes 10:30 to 12:00, so hour 10 starts at 30 and hour 12 stops at 0.
    const range = selectableRange(between('10:20-12:10'), 15);
    if (range === undefined) throw new Error('The range is not empty');
    expect(hoursOf(range)).toEqual([10, 11, 12]);
    expect(minutesOf(range, 10, 15)).toEqual([30, 45]);
    expect(minutesOf(range, 11, 15)).toEqual([0, 15, 30, 45]);
    expect(minutesOf(range, 12, 15)).toEqual([0]);
  });

  it('has 24 hours of 60 minutes over the whole day on a step that is no divisor', () => {
    // A step of 7 counts as 1 here and in minutesOf, so the last time stays 23:59.
    const range = selectableRange(wholeDay, 7);
    if (range === undefined) throw new Error('The range is not empty');
    expect(hoursOf(range)).toHaveLength(24);
    expect(minutesOf(range, 23, 7)).toHaveLength(60);
  });

  it('has one hour with its minutes when the bounds are equal', () => {
    const range = selectableRange(between('08:45-08:45'), 15);
    if (range === undefined) throw new Error('The range is not empty');
    expect(hoursOf(range)).toEqual([8]);
    expect(minutesOf(range, 8, 15)).toEqual([45]);
  });
});
