import type { PathCommand } from '../painter/path-command.ts';
import type { Point } from '../painter/point.ts';
import type { PaletteSegmentMetrics } from './get-palette-segment-metrics.ts';

/**
 * The outline of segment `index`: an arc along the inner circle, a rounded corner, the straight side
 * out to the outer circle, a rounded corner, the outer arc back, a rounded corner, the other side in,
 * and a last rounded corner. Each side keeps the gap's width of arc from the segment's boundary.
 */
export function getPaletteSegmentPath(index: number, m: PaletteSegmentMetrics): PathCommand[] {
  const at = (radius: number, angle: number): Point => ({
    x: m.centerX + radius * Math.cos(angle),
    y: m.centerY + radius * Math.sin(angle),
  });
  const r = m.innerRadius;
  const R = m.outerRadius;
  const k = m.cornerRadius;
  const l = k / 2;
  const w = m.cornerAngle;
  const u = index * m.segmentAngle + m.gap / r - m.startAngle;
  const v = u + l / r;
  const B = u + m.sweepIn + m.outerOffset;
  const corner = (to: Point): PathCommand => ({ kind: 'arc', radius: k, largeArc: false, clockwise: false, to });

  return [
    { kind: 'move', to: at(r, v) },
    {
      kind: 'arc',
      radius: r,
      largeArc: Math.abs(m.sweepArc) > Math.PI,
      clockwise: m.sweepArc > 0,
      to: at(r, v + m.sweepArc),
    },
    corner(at(r + l, u + m.sweepIn + w)),
    { kind: 'line', to: at(R - l, B) },
    corner(at(R, B - w)),
    { kind: 'line', to: at(R, B + w) },
    {
      kind: 'arc',
      radius: R,
      largeArc: Math.abs(m.sweepOut) > Math.PI,
      clockwise: m.sweepOut > 0,
      to: at(R, B + w + m.sweepOut),
    },
    corner(at(R - l, u - m.outerOffset)),
    { kind: 'line', to: at(r + l, u - w) },
    corner(at(r, v)),
    { kind: 'close' },
  ];
}
