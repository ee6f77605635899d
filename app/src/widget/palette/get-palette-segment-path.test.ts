/*
 * Checks the geometry of the ring in numbers: the derived measures, the outline of a segment, the
 * centre of its content and the clip path of the whole ring. The measures of a five-segment ring
 * are computed once and shared. Outlines are turned back into polar coordinates around the centre
 * at 85, 85, so radii and angles can be compared directly.
 */
import { describe, expect, it } from 'vitest';
import type { PathCommand } from '../painter/path-command.ts';
import type { Point } from '../painter/point.ts';
import { getDonutClipPath } from './get-donut-clip-path.ts';
import { getPaletteSegmentCenter } from './get-palette-segment-center.ts';
import { getPaletteSegmentMetrics } from './get-palette-segment-metrics.ts';
import { getPaletteSegmentPath } from './get-palette-segment-path.ts';

const startAngle = 0.7 * Math.PI;
const metrics = getPaletteSegmentMetrics(170, 170, 5, 2, 8, 0.4, startAngle);

const polar = (p: Point) => ({ radius: Math.hypot(p.x - 85, p.y - 85), angle: Math.atan2(p.y - 85, p.x - 85) });
/**
 * A close command has no end point, so a path gives one point fewer per close than it has
 * commands.
 */
const ends = (path: PathCommand[]) => path.flatMap((c) => (c.kind === 'close' ? [] : [c.to]));

describe('palette segment geometry', () => {
  it('derives the ring measures of the menu in use', () => {
    expect(metrics).toMatchObject({ centerX: 85, centerY: 85, outerRadius: 85, innerRadius: 34 });
    expect(metrics.segmentAngle).toBeCloseTo(1.2566, 4);
    // 1.2566 less a gap of 2 px on both sides at radius 34: 1.2566 - 4 / 34 = 1.139. The arc
    // between the corners loses another 8 / 34, which leaves 0.9037.
    expect(metrics.sweepIn).toBeCloseTo(1.139, 4);
    expect(metrics.sweepArc).toBeCloseTo(0.9037, 4);
    // The same 2 px is a wider angle on the smaller circle: 2 / 34 - 2 / 85 = 0.035294.
    expect(metrics.outerOffset).toBeCloseTo(0.035294, 6);
    expect(metrics.sweepOut).toBeCloseTo(-1.2096, 4);
    expect(metrics.cornerAngle).toBeCloseTo(0.029412, 6);
  });

  it('keeps a ring of one segment almost whole, with square corners', () => {
    const one = getPaletteSegmentMetrics(170, 170, 1, 2, 8, 0.4, startAngle);
    expect(one.gap).toBe(0.01);
    expect(one.cornerRadius).toBe(0);
    expect(one.sweepIn).toBeCloseTo(2 * Math.PI - 0.02 / 34, 10);
    // Command 1 is the inner arc. It spans nearly a full turn, so without the large-arc flag the
    // short way between its ends would be drawn.
    const inner = getPaletteSegmentPath(0, one)[1];
    expect(inner).toMatchObject({ kind: 'arc', largeArc: true, clockwise: true });
  });

  it('runs along the inner circle, out, back along the outer circle and in, keeping its gap', () => {
    const path = getPaletteSegmentPath(1, metrics);
    expect(path.map((c) => c.kind)).toEqual([
      'move',
      'arc',
      'arc',
      'line',
      'arc',
      'line',
      'arc',
      'arc',
      'line',
      'arc',
      'close',
    ]);
    const points = ends(path).map(polar);
    const radii = points.map((p) => Number(p.radius.toFixed(6)));
    // Corners reach 4 px, half the corner radius, along the straight sides: 34 + 4 = 38 and 85 - 4
    // = 81.
    expect(radii).toEqual([34, 34, 38, 81, 85, 85, 85, 81, 38, 34]);
    // the inner arc starts one gap plus half a corner inside the segment's boundary
    const boundary = metrics.segmentAngle - startAngle;
    expect(points[0]?.angle).toBeCloseTo(boundary + 2 / 34 + 4 / 34, 10);
    // the outer arc comes back to one gap (at the outer radius) plus a corner angle from that boundary
    expect(points[6]?.angle).toBeCloseTo(boundary + 2 / 85 + metrics.cornerAngle, 10);
    // the outer arc turns counter-clockwise, the corners are small counter-clockwise arcs
    expect(path[6]).toMatchObject({ kind: 'arc', radius: 85, clockwise: false, largeArc: false });
    expect(path[2]).toMatchObject({ kind: 'arc', radius: 8, clockwise: false, largeArc: false });
    expect(path[1]).toMatchObject({ kind: 'arc', radius: 34, clockwise: true, largeArc: false });
  });

  it('centres segment content on the middle of the ring at the middle of the segment', () => {
    const layout = { size: 170, segmentCount: 5, innerRadiusRatio: 0.4, startAngle };
    const top = getPaletteSegmentCenter(0, layout);
    expect(top.x).toBeCloseTo(85, 10);
    // The middle of the ring lies at (85 + 34) / 2 = 59.5 from the centre.
    expect(top.y).toBeCloseTo(85 - 59.5, 10);
    const next = polar(getPaletteSegmentCenter(1, layout));
    expect(next.radius).toBeCloseTo(59.5, 10);
    expect(next.angle).toBeCloseTo(-Math.PI / 2 + metrics.segmentAngle, 10);
  });
});

describe('getDonutClipPath', () => {
  it('holds the outer circle and then the inner one, both around the box centre', () => {
    const path = getDonutClipPath({ width: 170, height: 170 }, 34, 85);
    // Each circle is two half arcs, since an SVG arc that ends where it starts draws nothing. The
    // inner one runs from 85 + 34 = 119 to 85 - 34 = 51 and back.
    expect(ends(path).map((p) => [p.x, p.y])).toEqual([
      [170, 85],
      [0, 85],
      [170, 85],
      [119, 85],
      [51, 85],
      [119, 85],
    ]);
    expect(path.filter((c) => c.kind === 'close')).toHaveLength(2);
  });

  it('leaves out a circle of no radius', () => {
    // With an inner radius of 0 just the outer circle remains, so the clip is a full disc.
    expect(getDonutClipPath({ width: 100, height: 60 }, 0, 30).filter((c) => c.kind === 'move')).toHaveLength(1);
  });
});
