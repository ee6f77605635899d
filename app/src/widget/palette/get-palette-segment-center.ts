import type { Point } from '../painter/point.ts';
import type { PaletteLayout } from './palette-layout.ts';

/** Where the content of segment `index` is centred: the middle of the ring at the segment's middle angle. */
export function getPaletteSegmentCenter(index: number, layout: PaletteLayout): Point {
  const { size, segmentCount, innerRadiusRatio, startAngle } = layout;
  const outer = size / 2;
  const inner = outer * innerRadiusRatio;
  const segmentAngle = (2 * Math.PI) / segmentCount;
  const angle = index * segmentAngle + segmentAngle / 2 - startAngle;
  const middle = (outer + inner) / 2;
  return { x: size / 2 + middle * Math.cos(angle), y: size / 2 + middle * Math.sin(angle) };
}
