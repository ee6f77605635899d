/*
 * Checks the triangle wave behind the toothed edges at its turns, between them, under a shift and
 * before the start.
 */
import { describe, expect, it } from 'vitest';
import { getZigZagAxisCoordinate } from './get-zig-zag-axis-coordinate.ts';

describe('getZigZagAxisCoordinate', () => {
  // At 18 on a base of 24 the phase is 0.75, a quarter from the middle, giving 0.25 * 2 * 12 = 6.
  it.each([
    // height, base, position, shift, expected
    [12, 24, 0, 0, 12],
    [12, 24, 12, 0, 0],
    [12, 24, 6, 0, 6],
    [12, 24, 0, 12, 0],
    [12, 24, 24, 0, 12],
    [12, 24, 18, 0, 6],
    [12, 24, -6, 0, 6],
    [8, 16, 3, 5, 0],
  ])('profile(%d, %d) at %d with shift %d is %d', (height, base, position, shift, expected) => {
    expect(getZigZagAxisCoordinate(height, base, position, shift)).toBeCloseTo(expected, 10);
  });

  it.each([0, -16, Number.NaN, Number.POSITIVE_INFINITY])(
    'is flat for a base of %d instead of dividing by it',
    (base) => {
      expect(getZigZagAxisCoordinate(8, base, 5, 0)).toBe(0);
    },
  );
});
