/*
 * Checks the corners of a free-standing zig-zag: its tooth height, its turning with the line, and
 * the fallback to a straight line.
 */
import { describe, expect, it } from 'vitest';
import type { Point } from '../painter/point.ts';
import { getMavoZigZagPoints } from './get-mavo-zig-zag-points.ts';

/**
 * Rounding drops the noise of sine and cosine; adding 0 turns -0 into 0, which toEqual tells
 * apart.
 */
const xy = (points: readonly Point[]) => points.map((p) => [Number(p.x.toFixed(6)) + 0, Number(p.y.toFixed(6)) + 0]);

describe('getMavoZigZagPoints', () => {
  // The last tooth already ends at 48 and the end point is added again, hence the repeated corner.
  it('stands n teeth as high as the box on its bottom edge', () => {
    expect(xy(getMavoZigZagPoints({ x: 0, y: 8 }, { x: 48, y: 8 }, 3, 8))).toEqual([
      [0, 8],
      [8, 0],
      [16, 8],
      [24, 0],
      [32, 8],
      [40, 0],
      [48, 8],
      [48, 8],
    ]);
  });

  it('turns with the direction of travel, teeth on its left', () => {
    expect(xy(getMavoZigZagPoints({ x: 0, y: 0 }, { x: 0, y: 20 }, 1, 4))).toEqual([
      [0, 0],
      [4, 10],
      [0, 20],
      [0, 20],
    ]);
  });

  it.each([0, -2, Number.NaN])('draws only the straight line for %d teeth', (count) => {
    expect(xy(getMavoZigZagPoints({ x: 0, y: 8 }, { x: 48, y: 8 }, count, 8))).toEqual([
      [0, 8],
      [48, 8],
    ]);
  });
});
