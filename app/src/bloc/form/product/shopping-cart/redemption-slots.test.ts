/*
 * Checks the pickup slot computation with tables of sessions and blackouts written as Hong Kong
 * "HH:mm" text. The helpers turn that text into instants, build the service model from them and
 * format the resulting slots back into the same text, so a row reads alike on both sides. Cases
 * that need seconds, other kinds of ends or a refused interval build the model themselves.
 */
import { describe, expect, it } from 'vitest';
import { ProductRedemptionTimes } from '../../../../model/service/mavo/product-cart/product-redemption-times.ts';
import { RedemptionTimeRange } from '../../../../model/service/mavo/product-cart/redemption-time-range.ts';
import { RedemptionIntervalError, redemptionSlots } from './redemption-slots.ts';

/** 5 March 2026 at the Hong Kong time given as "HH:mm". */
const at = (time: string) => {
  const [hour, minute] = time.split(':').map(Number);
  // Hong Kong is eight hours ahead of UTC, so "10:00" becomes 02:00 UTC. An hour below 8 turns
  // negative, which `Date.UTC` rolls back into the day before, still the right instant.
  return Date.UTC(2026, 2, 5, (hour ?? 0) - 8, minute ?? 0);
};
const range = (from: string, to: string) => RedemptionTimeRange.build({ startTime: at(from), endTime: at(to) });

function slots(
  timeInterval: number,
  sessions: readonly [string, string][],
  blackouts: readonly [string, string][] = [],
) {
  return redemptionSlots(
    ProductRedemptionTimes.build({
      timeInterval,
      timeSessionList: sessions.map(([from, to]) => range(from, to)),
      blackoutPeriodList: blackouts.map(([from, to]) => range(from, to)),
    }),
  ).map(({ hour, minute }) => `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`);
}

describe('redemptionSlots', () => {
  // A row holds its name, interval, sessions, blackouts and expected times. With 45 minutes the
  // steps are 10:00, 10:45 and 11:30; the next, 12:15, jumps over the 12:00 end, so that end is
  // not offered.
  it.each([
    [
      'an interval that divides the session, its end closing it',
      30,
      [['10:00', '12:00']],
      [],
      ['10:00', '10:30', '11:00', '11:30', '12:00'],
    ],
    ['an interval that does not, without its end', 45, [['10:00', '12:00']], [], ['10:00', '10:45', '11:30']],
    ['a blackout, its ends closed too', 30, [['10:00', '12:00']], [['10:30', '11:00']], ['10:00', '11:30', '12:00']],
    [
      'two sessions in order',
      30,
      [
        ['10:00', '11:00'],
        ['14:00', '15:00'],
      ],
      [],
      ['10:00', '10:30', '11:00', '14:00', '14:30', '15:00'],
    ],
    [
      'overlapping sessions, each time once',
      30,
      [
        ['10:00', '11:00'],
        ['10:30', '11:30'],
      ],
      [],
      ['10:00', '10:30', '11:00', '11:30'],
    ],
    ['a session of no length', 15, [['10:00', '10:00']], [], ['10:00']],
    ['a blackout over the closing time', 30, [['10:00', '11:00']], [['10:45', '11:15']], ['10:00', '10:30']],
  ])('%s', (_case, interval, sessions, blackouts, expected) => {
    expect(slots(interval, sessions as [string, string][], blackouts as [string, string][])).toEqual(expected);
  });

  // The second session has a start only, so it is skipped instead of yielding 13:00.
  it('reads a session by either pair of ends, and one without both offers nothing', () => {
    const times = ProductRedemptionTimes.build({
      timeInterval: 60,
      timeSessionList: [
        RedemptionTimeRange.build({ startDateTime: at('09:00'), endDateTime: at('10:00') }),
        RedemptionTimeRange.build({ startTime: at('13:00') }),
      ],
    });
    expect(redemptionSlots(times)).toEqual([
      { hour: 9, minute: 0 },
      { hour: 10, minute: 0 },
    ]);
  });

  // The moments are 10:00:50 and 10:01:50, the second landing exactly on the end; both are cut
  // down to their whole minute.
  it('counts the wall-clock minute from a start within a minute', () => {
    const times = ProductRedemptionTimes.build({
      timeInterval: 1,
      timeSessionList: [RedemptionTimeRange.build({ startTime: at('10:00') + 50_000, endTime: at('10:01') + 50_000 })],
    });
    expect(redemptionSlots(times)).toEqual([
      { hour: 10, minute: 0 },
      { hour: 10, minute: 1 },
    ]);
  });

  // A step of 0 would leave the cursor at 10:00 and one of -5 would move it backwards, so it would
  // never reach 12:00.
  it.each([0, -5])('refuses an interval of %s minutes rather than loop', (timeInterval) => {
    const times = ProductRedemptionTimes.build({ timeInterval, timeSessionList: [range('10:00', '12:00')] });
    expect(() => redemptionSlots(times)).toThrow(RedemptionIntervalError);
  });
});
