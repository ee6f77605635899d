/*
 * Pins how the identifier is joined and which inputs it refuses.
 */
import { describe, expect, it } from 'vitest';
import { mqttClientIdentifier } from './mqtt-client-identifier.ts';

describe('mqttClientIdentifier', () => {
  // Only the random number is padded: millisecond 7 with 42 gives "7" then "0000042", while an
  // empty broker id adds nothing.
  it.each([
    ['m-1', 0, 0, 'm-100000000'],
    ['m-1', 7, 42, 'm-170000042'],
    ['m-1', 999, 9_999_999, 'm-19999999999'],
    ['a3f9', 120, 1_234_567, 'a3f91201234567'],
    ['', 5, 12, '50000012'],
  ])('%j at millisecond %d with %d gives %s', (mqttId, millisecond, random, identifier) => {
    expect(mqttClientIdentifier(mqttId, millisecond, random)).toBe(identifier);
  });

  // Just outside each bound, and fractions inside it.
  it.each([
    [-1, 0],
    [1000, 0],
    [1.5, 0],
    [0, -1],
    [0, 10_000_000],
    [0, 0.5],
  ])('refuses millisecond %d with random number %d', (millisecond, random) => {
    expect(() => mqttClientIdentifier('m', millisecond, random)).toThrow(RangeError);
  });
});
