/*
 * Pins down the arithmetic behind the pickup time with fixed moments in May 2024, written as Hong
 * Kong clock times. The cases follow the value's own path: the earliest time is rounded up, the
 * bounds add a closing time rounded down, and the wheel's window cuts them to one day. The last
 * case goes the other way, from a wheel time back to a moment.
 */
import { describe, expect, it } from 'vitest';
import {
  earliestTakeawayOrderTime,
  hongKongTimeOfDay,
  takeawayMomentOf,
  takeawayOrderTime,
  takeawayTimeBounds,
  takeawayWheelWindow,
  withinTakeawayTimeBounds,
} from './takeaway-order-time.ts';

/** A moment in Hong Kong (UTC+8). */
const hk = (day: number, hour: number, minute: number, second = 0) =>
  new Date(Date.UTC(2024, 4, day, hour - 8, minute, second));

// Preparation is added before rounding: 11:58 plus 10 minutes is 12:08, which becomes 12:10.
// Rounding first would give 12:00 and then 12:10 here too, but 12:15 instead of 12:10 for 12:02
// plus 5.
describe('the earliest takeaway order time', () => {
  it.each([
    ['11:58 and 10 minutes of preparation', hk(6, 11, 58), 10, hk(6, 12, 10)],
    ['12:02 without preparation rounds up, never down into the past', hk(6, 12, 2), undefined, hk(6, 12, 5)],
    ['11:57:40 without preparation', hk(6, 11, 57, 40), 0, hk(6, 12, 0)],
    ['a moment on a mark stays', hk(6, 12, 5), 0, hk(6, 12, 5)],
    ['a second past a mark goes to the next', hk(6, 12, 5, 1), 0, hk(6, 12, 10)],
    ['23:58 rolls over to midnight of the next day', hk(6, 23, 58), undefined, hk(7, 0, 0)],
    ['23:50 and 45 minutes is on the next day', hk(6, 23, 50), 45, hk(7, 0, 35)],
  ])('%s', (_, service, prepare, expected) => {
    const earliest = earliestTakeawayOrderTime(service.getTime(), prepare);
    expect(earliest).toEqual(expected);
    // Holds for every row: rounding to the nearest mark would turn 12:02 into 12:00, a time
    // already gone.
    expect(earliest.getTime()).toBeGreaterThanOrEqual(service.getTime());
  });
});

describe("the time wheel's bounds", () => {
  // Matters only to the row without a service time; the other rows would give a different earliest
  // time if the clock were used.
  const now = hk(6, 9, 0).getTime();

  // Closing times round down, so 21:59 gives 21:55. In the third row 21:58 plus 15 minutes is
  // 22:13, hence 22:15; that lies after the 22:00 closing, and the latest time is raised to it so
  // the range is never reversed.
  it.each([
    [
      'from the earliest to the last mark before closing',
      { serviceTimestamp: hk(6, 11, 58).getTime(), orderPrepareMinute: 10, closingTime: hk(6, 21, 59).getTime() },
      { earliest: hk(6, 12, 10), latest: hk(6, 21, 55) },
    ],
    [
      'no closing time: no upper bound',
      { serviceTimestamp: hk(6, 11, 58).getTime() },
      { earliest: hk(6, 12, 0), latest: undefined },
    ],
    [
      'closing before the earliest: the earliest alone',
      { serviceTimestamp: hk(6, 21, 58).getTime(), orderPrepareMinute: 15, closingTime: hk(6, 22, 0).getTime() },
      { earliest: hk(6, 22, 15), latest: hk(6, 22, 15) },
    ],
    [
      'no service time: from the clock',
      { closingTime: hk(6, 22, 0).getTime() },
      { earliest: hk(6, 9, 0), latest: hk(6, 22, 0) },
    ],
  ])('%s', (_, menu, expected) => {
    expect(takeawayTimeBounds(menu, now)).toEqual(expected);
  });

  it('keeps a moment within them and orders at the earliest when nothing was chosen', () => {
    const bounds = { earliest: hk(6, 12, 0), latest: hk(6, 21, 0) };
    // Moments outside are moved to the nearer bound, and one inside comes back unchanged.
    expect(withinTakeawayTimeBounds(hk(6, 11, 0), bounds)).toEqual(hk(6, 12, 0));
    expect(withinTakeawayTimeBounds(hk(6, 22, 0), bounds)).toEqual(hk(6, 21, 0));
    expect(withinTakeawayTimeBounds(hk(6, 13, 5), bounds)).toEqual(hk(6, 13, 5));
    expect(takeawayOrderTime(undefined, bounds)).toEqual(hk(6, 12, 0));
    expect(takeawayOrderTime(hk(6, 18, 30), bounds)).toEqual(hk(6, 18, 30));
  });
});

// The wheel covers a single day, so a latest moment on a later day, or none, becomes 23:55, the
// last 5-minute mark.
describe("the time wheel's window", () => {
  it.each([
    [
      'the same day: from the earliest to the closing',
      { earliest: hk(6, 12, 10), latest: hk(6, 21, 55) },
      { earliest: { hour: 12, minute: 10 }, latest: { hour: 21, minute: 55 } },
    ],
    [
      "closing after midnight: to the day's last mark",
      { earliest: hk(6, 23, 0), latest: hk(7, 1, 0) },
      { earliest: { hour: 23, minute: 0 }, latest: { hour: 23, minute: 55 } },
    ],
    [
      'an earliest time past midnight: on the next day',
      { earliest: hk(7, 0, 0), latest: hk(7, 0, 0) },
      { earliest: { hour: 0, minute: 0 }, latest: { hour: 0, minute: 0 } },
    ],
    [
      'no closing time',
      { earliest: hk(6, 9, 0), latest: undefined },
      { earliest: { hour: 9, minute: 0 }, latest: { hour: 23, minute: 55 } },
    ],
  ])('%s', (_, bounds, expected) => {
    const window = takeawayWheelWindow(bounds);
    // Compares the two times only; the window's day is checked through `takeawayMomentOf` in the
    // next test.
    expect({ earliest: window.earliest, latest: window.latest }).toEqual(expected);
  });

  it("gives the moment a time names on the wheel's day, the next day's after midnight", () => {
    expect(
      takeawayMomentOf(takeawayWheelWindow({ earliest: hk(6, 12, 10), latest: undefined }), { hour: 18, minute: 5 }),
    ).toEqual(hk(6, 18, 5));
    // The time 00:20 has no date of its own. The window's day supplies it, so it lands on the 7th
    // and not on the 6th.
    expect(
      takeawayMomentOf(takeawayWheelWindow({ earliest: hk(7, 0, 0), latest: undefined }), { hour: 0, minute: 20 }),
    ).toEqual(hk(7, 0, 20));
    // This moment is 16:05 UTC on the 5th, so the offset has to be added before the hour is taken.
    expect(hongKongTimeOfDay(hk(6, 0, 5))).toEqual({ hour: 0, minute: 5 });
  });
});
