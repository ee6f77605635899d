import type { PathCommand } from '../painter/path-command.ts';
import type { Size } from '../painter/size.ts';

function circle(cx: number, cy: number, radius: number): PathCommand[] {
  const r = Math.abs(radius);
  if (!(r > 0)) return [];
  return [
    { kind: 'move', to: { x: cx + r, y: cy } },
    { kind: 'arc', radius: r, largeArc: true, clockwise: true, to: { x: cx - r, y: cy } },
    { kind: 'arc', radius: r, largeArc: true, clockwise: true, to: { x: cx + r, y: cy } },
    { kind: 'close' },
  ];
}

/**
 * The outline of a ring centred in a box: the circle of the outer radius, then that of the inner
 * radius. Filled even-odd, only the band between the two circles is inside.
 */
export function getDonutClipPath(size: Size, innerRadius: number, outerRadius: number): PathCommand[] {
  const cx = size.width / 2;
  const cy = size.height / 2;
  return [...circle(cx, cy, outerRadius), ...circle(cx, cy, innerRadius)];
}
