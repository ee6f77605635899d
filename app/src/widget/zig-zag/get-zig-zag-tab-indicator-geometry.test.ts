/*
 * Checks the tab indicator's two layers: the outline through three teeth, and the triangles
 * painted over them to leave a stroke.
 */
import { describe, expect, it } from 'vitest';
import { getZigZagTabIndicatorGeometry } from './get-zig-zag-tab-indicator-geometry.ts';

describe('getZigZagTabIndicatorGeometry', () => {
  const tab = { left: 100, top: 0, right: 200, bottom: 42 };

  // The tab's centre is 150 and three teeth span 48, so they start at 126; the base line is 42 - 2
  // = 40.
  it('centres three 16 by 8 teeth on a base line one border width above the tab bottom', () => {
    const { teeth } = getZigZagTabIndicatorGeometry(tab, 2);
    expect(teeth.map((p) => [p.x, p.y])).toEqual([
      [126, 40],
      [134, 32],
      [142, 40],
      [150, 32],
      [158, 40],
      [166, 32],
      [174, 40],
    ]);
  });

  it('cuts holes that leave a flank stroke of the border width and reach the tab bottom', () => {
    const { holes } = getZigZagTabIndicatorGeometry(tab, 2);
    // c is the hole's height and d its inset at each foot; on 45-degree flanks a stroke of 2 takes
    // 2 * sqrt(2) measured upright.
    const c = 8 + 2 - 2 * Math.SQRT2;
    const d = 8 - c;
    expect(c).toBeCloseTo(7.1716, 4);
    expect(d).toBeCloseTo(0.8284, 4);
    expect(holes).toHaveLength(3);
    holes.forEach((hole, k) => {
      const [a, apex, b] = hole;
      expect(a?.x).toBeCloseTo(126 + 16 * k + d, 10);
      expect(a?.y).toBe(42);
      expect(apex?.x).toBeCloseTo(126 + 16 * k + 8, 10);
      expect(apex?.y).toBeCloseTo(42 - c, 10);
      expect(b?.x).toBeCloseTo(126 + 16 * k + 16 - d, 10);
      expect(b?.y).toBe(42);
    });
  });

  it('leaves the teeth whole under a border of no width', () => {
    const { holes } = getZigZagTabIndicatorGeometry(tab, 0);
    expect(holes[0]?.map((p) => [p.x, p.y])).toEqual([
      [126, 42],
      [134, 34],
      [142, 42],
    ]);
  });
});
