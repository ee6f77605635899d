/*
 * Checks the corner list that the toothed shapes are built from, along both axes. Cases cover
 * where a shift puts the first corner, how the wave is cut at the ends, and what comes back for a
 * short edge or an unusable base.
 */
import { describe, expect, it } from 'vitest';
import type { Point } from '../painter/point.ts';
import { getZigZagPointList } from './get-zig-zag-point-list.ts';

/**
 * Rounds off floating-point noise; adding 0 turns -0 into 0, which toEqual would report as
 * different.
 */
const round = (v: number) => Math.round(v * 1e9) / 1e9 + 0;
const xy = (points: readonly Point[]) => points.map((p) => [round(p.x), round(p.y)]);

describe('getZigZagPointList', () => {
  it('runs left to right along the corners of the wave on the vertical axis', () => {
    const points = getZigZagPointList(12, 24, { left: 0, top: 0, right: 54, bottom: 40 }, 'vertical');
    expect(xy(points)).toEqual([
      [0, 12],
      [12, 0],
      [24, 12],
      [36, 0],
      [48, 12],
      [54, 6],
    ]);
  });

  // Corners are half a base, 12, apart; a shift of 5 brings the first one forward to 12 - 5 = 7.
  it('puts the first corner where the shifted wave turns', () => {
    const points = getZigZagPointList(12, 24, { left: 0, top: 0, right: 54, bottom: 40 }, 'vertical', undefined, 5);
    expect(xy(points)).toEqual([
      [0, 7],
      [7, 0],
      [19, 12],
      [31, 0],
      [43, 12],
      [54, 1],
    ]);
  });

  it('takes a negative shift modulo half a base, never past the first half', () => {
    // The remainder of -5 is brought up to 7 before it is taken from 12, so the first corner is at
    // 5.
    const points = getZigZagPointList(12, 24, { left: 0, top: 0, right: 30, bottom: 10 }, 'vertical', undefined, -5);
    expect(points[1]).toEqual({ x: 5, y: 12 });
  });

  it('runs top to bottom with x and y exchanged on the horizontal axis, from the offset', () => {
    const points = getZigZagPointList(8, 16, { left: 10, top: 20, right: 30, bottom: 44 }, 'horizontal', {
      x: 100,
      y: 200,
    });
    expect(xy(points)).toEqual([
      [108, 200],
      [100, 208],
      [108, 216],
      [100, 44],
    ]);
  });

  // The first corner lies at 8, and an edge must be longer than that to get a second point.
  it.each([
    ['exactly one corner long', 8],
    ['shorter than a corner', 5],
    ['empty', 0],
  ])('keeps only the first point for an edge %s', (_, length) => {
    const points = getZigZagPointList(8, 16, { left: 0, top: 0, right: length, bottom: 8 }, 'vertical');
    expect(xy(points)).toEqual([[0, 8]]);
  });

  it.each([0, -24, Number.NaN])('shapes nothing for a base of %d', (base) => {
    expect(getZigZagPointList(12, base, { left: 0, top: 0, right: 54, bottom: 40 }, 'vertical')).toEqual([]);
    expect(getZigZagPointList(12, base, { left: 0, top: 0, right: 54, bottom: 40 }, 'horizontal')).toEqual([]);
  });
});
