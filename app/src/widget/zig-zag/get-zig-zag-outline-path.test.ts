/*
 * Checks the closed outline of a surface with a toothed bottom, and the open lower edge that the
 * outline reuses after its straight top.
 */
import { describe, expect, it } from 'vitest';
import type { Point } from '../painter/point.ts';
import { getZigZagLowerEdge } from './get-zig-zag-lower-edge.ts';
import { getZigZagOutlinePath } from './get-zig-zag-outline-path.ts';

const round = (v: number) => Math.round(v * 1e9) / 1e9 + 0;
const xy = (points: readonly Point[]) => points.map((p) => [round(p.x), round(p.y)]);

describe('zig-zag outline', () => {
  // The right side ends where the lower edge begins, so [60, 76] comes twice in a row.
  it('has a straight top and sides and a lower edge with tips on the bottom line', () => {
    expect(xy(getZigZagOutlinePath(12, 24, { width: 60, height: 88 }))).toEqual([
      [0, 0],
      [60, 0],
      [60, 76],
      [60, 76],
      [48, 88],
      [36, 76],
      [24, 88],
      [12, 76],
      [0, 88],
    ]);
  });

  it('ends the right side where the wave meets it', () => {
    // At x = 54 the wave is 6 below its valley line, which lies at 88 - 12 = 76, so the side stops
    // at 82.
    const outline = getZigZagOutlinePath(12, 24, { width: 54, height: 88 });
    expect(outline[2]).toEqual({ x: 54, y: 82 });
  });

  it('strokes only the lower edge, right to left', () => {
    expect(xy(getZigZagLowerEdge(12, 24, { width: 30, height: 50 }))).toEqual([
      [30, 44],
      [24, 50],
      [12, 38],
      [0, 50],
    ]);
  });

  it('gives nothing for a base that is not positive', () => {
    expect(getZigZagOutlinePath(12, 0, { width: 60, height: 88 })).toEqual([]);
    expect(getZigZagLowerEdge(12, 0, { width: 60, height: 88 })).toEqual([]);
  });
});
