/*
 * Checks the distance against known lengths, including a pair on either side of the date line.
 */
import { describe, expect, it } from 'vitest';
import { greatCircleDistance } from './great-circle-distance.ts';

describe('greatCircleDistance', () => {
  // One degree on the equator is 6,378,137 × π / 180 ≈ 111,319.49 m; across the date line the raw
  // difference of -359° must give the same.
  it.each([
    ['the same place', { latitude: 22.3193, longitude: 114.1694 }, { latitude: 22.3193, longitude: 114.1694 }, 0],
    [
      'one degree of longitude on the equator',
      { latitude: 0, longitude: 0 },
      { latitude: 0, longitude: 1 },
      111_319.49,
    ],
    [
      'Mong Kok to Tsim Sha Tsui',
      { latitude: 22.3193, longitude: 114.1694 },
      { latitude: 22.2955, longitude: 114.1722 },
      2_665.05,
    ],
    ['across the date line', { latitude: 0, longitude: 179.5 }, { latitude: 0, longitude: -179.5 }, 111_319.49],
  ])('%s', (_name, from, to, metres) => {
    // Zero digits allows an error below half a metre.
    expect(greatCircleDistance(from, to)).toBeCloseTo(metres, 0);
  });
});
