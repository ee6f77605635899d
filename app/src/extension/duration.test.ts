/*
 * Checks how a `Duration` prints, counts whole seconds, compares and refuses input that is not
 * finite, with negative spans among the cases.
 */
import { describe, expect, it } from 'vitest';
import { Duration } from './duration.ts';

describe('Duration', () => {
  // Days are folded into the hours, so 1 day and 2 hours print as 26. For -61 minutes and -1
  // microsecond the size is split and the sign written once in front.
  it.each([
    [Duration.zero, '0:00:00.000000'],
    [Duration.seconds(10), '0:00:10.000000'],
    [Duration.of({ days: 1, hours: 2, minutes: 3, seconds: 4, milliseconds: 500 }), '26:03:04.500000'],
    [Duration.of({ microseconds: 7 }), '0:00:00.000007'],
    [Duration.seconds(-1), '-0:00:01.000000'],
    [Duration.of({ minutes: -61, microseconds: -1 }), '-1:01:00.000001'],
  ])('prints %s as hours:minutes:seconds.microseconds', (duration, text) => {
    expect(String(duration)).toBe(text);
  });

  it.each([
    [2_500, 2],
    [999, 0],
    [-1_500, -1],
    [-999, 0],
  ])('counts %d ms as %d whole seconds, truncated toward zero', (milliseconds, seconds) => {
    // `toBe` tells -0 from 0, so the -999 ms row also needs the getter to turn -0 into 0.
    expect(Duration.milliseconds(milliseconds).inSeconds).toBe(seconds);
  });

  it('compares by value and hashes alike when equal', () => {
    const a = Duration.of({ minutes: 1 });
    const b = Duration.seconds(60);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(Duration.seconds(61))).toBe(false);
  });

  it('refuses a duration that is not finite', () => {
    expect(() => Duration.seconds(Number.POSITIVE_INFINITY)).toThrow(RangeError);
    expect(() => Duration.seconds(Number.NaN)).toThrow(RangeError);
  });
});
