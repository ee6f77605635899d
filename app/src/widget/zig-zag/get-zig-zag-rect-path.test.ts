/*
 * Checks the closed outline of a rectangle with one, both or neither of its opposite edges cut in
 * teeth. The first edge is listed in its running direction and the second backwards, so that the
 * corners go round the rectangle without crossing.
 */
import { describe, expect, it } from 'vitest';
import type { Point } from '../painter/point.ts';
import { getZigZagRectPath } from './get-zig-zag-rect-path.ts';

const round = (v: number) => Math.round(v * 1e9) / 1e9 + 0;
const xy = (points: readonly Point[]) => points.map((p) => [round(p.x), round(p.y)]);
const rect = { left: 0, top: 0, right: 32, bottom: 40 };

describe('getZigZagRectPath', () => {
  // The second edge has a wave shifted by half a base and moved down by 40 - 8 = 32, so its tips
  // reach 40 at x = 8 and 24, right below the upper tips.
  it('cuts both edges of the vertical axis with tips lined up across the rectangle', () => {
    expect(xy(getZigZagRectPath(8, 16, rect, 'vertical', true, true, 0))).toEqual([
      // top edge, left to right: tips on the top line
      [0, 8],
      [8, 0],
      [16, 8],
      [24, 0],
      [32, 8],
      // bottom edge, right to left: tips on the bottom line
      [32, 32],
      [24, 40],
      [16, 32],
      [8, 40],
      [0, 32],
    ]);
  });

  it('keeps a straight top edge and cuts only the bottom when only the end is cut', () => {
    expect(xy(getZigZagRectPath(8, 16, rect, 'vertical', true, false, 0))).toEqual([
      [0, 0],
      [32, 0],
      [32, 32],
      [24, 40],
      [16, 32],
      [8, 40],
      [0, 32],
    ]);
  });

  // The shift of 8 is half the base and swaps tips and valleys on the top edge; the bottom edge
  // keeps its own fixed half-base shift.
  it('moves only the first edge when shifted', () => {
    const path = getZigZagRectPath(8, 16, rect, 'vertical', true, true, 8);
    expect(xy(path.slice(0, 5))).toEqual([
      [0, 0],
      [8, 8],
      [16, 0],
      [24, 8],
      [32, 0],
    ]);
    expect(xy(path.slice(5))).toEqual([
      [32, 32],
      [24, 40],
      [16, 32],
      [8, 40],
      [0, 32],
    ]);
  });

  // The left edge runs down and the right edge up, the latter moved across by 40 - 8 = 32.
  it('cuts the left and right edges on the horizontal axis', () => {
    const tall = { left: 0, top: 0, right: 40, bottom: 16 };
    expect(xy(getZigZagRectPath(8, 16, tall, 'horizontal', true, true, 0))).toEqual([
      [8, 0],
      [0, 8],
      [8, 16],
      [32, 16],
      [40, 8],
      [32, 0],
    ]);
    expect(xy(getZigZagRectPath(8, 16, tall, 'horizontal', true, false, 0))).toEqual([
      [0, 0],
      [0, 16],
      [32, 16],
      [40, 8],
      [32, 0],
    ]);
    expect(xy(getZigZagRectPath(8, 16, tall, 'horizontal', false, false, 0))).toEqual([
      [0, 0],
      [0, 16],
      [40, 16],
      [40, 0],
    ]);
  });

  // Width 0 makes the base 0, and the list must be empty before anything is divided by it, or NaN
  // corners would reach the painter.
  it('gives an empty outline for a zero-width shape whose tooth base is derived as 0', () => {
    const width = 0;
    const path = getZigZagRectPath(
      width / 10,
      width / 5,
      { left: 0, top: 0, right: width, bottom: 30 },
      'vertical',
      true,
      false,
      0,
    );
    expect(path).toEqual([]);
    expect(path.every((p) => Number.isFinite(p.x) && Number.isFinite(p.y))).toBe(true);
  });
});
