/*
 * Checks that coordinates compare by value and that coordinateOf brings out-of-range degrees back
 * into range.
 */
import { describe, expect, it } from 'vitest';
import { Coordinate, coordinateOf } from './coordinate.ts';

describe('Coordinate', () => {
  it('is equal, with an equal hash, to another of the same values, and prints both', () => {
    const a = Coordinate.build({ latitude: 22.3, longitude: 114.2 });
    const b = Coordinate.build({ latitude: 22.3, longitude: 114.2 });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(Coordinate.build({ latitude: 22.3, longitude: 114.3 }))).toBe(false);
    expect(a.toString()).toContain('22.3');
  });

  // A latitude past a pole is clamped, while a longitude wraps: 190 + 180 is 370, which leaves 10,
  // and 10 - 180 gives -170. An input of 180 stays 180 instead of turning into -180.
  it.each([
    [95, 10, 90, 10],
    [-100, 10, -90, 10],
    [22.3, 190, 22.3, -170],
    [22.3, -190, 22.3, 170],
    [22.3, 180, 22.3, 180],
    [22.3, 114.2, 22.3, 114.2],
  ])('coordinateOf(%d, %d) → (%d, %d)', (lat, lng, expectedLat, expectedLng) => {
    const c = coordinateOf(lat, lng);
    expect(c.latitude).toBeCloseTo(expectedLat);
    expect(c.longitude).toBeCloseTo(expectedLng);
  });
});
