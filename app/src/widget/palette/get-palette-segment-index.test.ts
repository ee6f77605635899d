/*
 * Checks which segment a tap falls on, and which taps select nothing, for one ring of five
 * segments in a box of 170. Each case is a point in the box, mostly given as a distance and angle
 * from the centre.
 */
import { describe, expect, it } from 'vitest';
import { getPaletteSegmentIndex } from './get-palette-segment-index.ts';

/**
 * Outer radius 85, inner 85 * 0.4 = 34. Segments span 72 degrees, and segment 0 runs from -126 to
 * -54 degrees, so its middle points straight up.
 */
const inUse = { size: 170, segmentCount: 5, innerRadiusRatio: 0.4, startAngle: 0.7 * Math.PI };
/**
 * y grows downwards, so a negative angle lies above the centre.
 */
const at = (distance: number, angle: number) => ({
  x: 85 + distance * Math.cos(angle),
  y: 85 + distance * Math.sin(angle),
});

describe('getPaletteSegmentIndex', () => {
  it.each([
    ['straight above the centre', at(60, -Math.PI / 2), 0],
    ['straight to the right', at(60, 0), 1],
    ['in the middle of segment 2', at(60, 0.3 * Math.PI), 2],
    ['straight to the left', at(60, Math.PI), 4],
    ['on the outer edge', { x: 85, y: 0 }, 0],
    ['on the inner edge', { x: 85, y: 51 }, 0],
    ['in the gap just past the start of segment 1', at(60, 0.4 * Math.PI - 0.7 * Math.PI + 0.01), 1],
    ['in the gap just before the end of segment 0', at(60, 0.4 * Math.PI - 0.7 * Math.PI - 0.01), 0],
  ])('selects the segment of a tap %s', (_, position, expected) => {
    expect(getPaletteSegmentIndex(position, inUse)).toBe(expected);
  });

  it.each([
    ['just inside the inner edge', { x: 85, y: 85 - 33.9 }],
    ['just outside the outer edge', { x: 85, y: 85 - 85.1 }],
    ['at the centre', { x: 85, y: 85 }],
    ['in a corner of the box', { x: 0, y: 0 }],
  ])('ignores a tap %s', (_, position) => {
    expect(getPaletteSegmentIndex(position, inUse)).toBeUndefined();
  });

  it('has no segment to select in a ring of none', () => {
    expect(getPaletteSegmentIndex(at(60, 0), { ...inUse, segmentCount: 0 })).toBeUndefined();
  });

  it('selects the one segment of a ring of one anywhere in the ring', () => {
    expect(getPaletteSegmentIndex(at(60, 2), { ...inUse, segmentCount: 1 })).toBe(0);
  });
});
