import type { Point } from '../painter/point.ts';
import type { PaletteLayout } from './palette-layout.ts';

/**
 * The segment under a tap at `position` in the menu's box: the one whose angle range holds the
 * tap, gaps between segments included. Undefined for a tap outside the ring (its two edges count
 * as inside) or a ring without segments.
 */
export function getPaletteSegmentIndex(position: Point, layout: PaletteLayout): number | undefined {
  const { size, segmentCount, innerRadiusRatio, startAngle } = layout;
  if (!(size > 0) || !Number.isInteger(segmentCount) || segmentCount < 1) return undefined;
  const outer = size / 2;
  const inner = outer * innerRadiusRatio;
  const dx = position.x - outer;
  const dy = position.y - outer;
  const distance = Math.sqrt(dx * dx + dy * dy);
  if (!(distance <= outer && distance >= inner)) return undefined;
  const segmentAngle = (2 * Math.PI) / segmentCount;
  const turn = 2 * Math.PI;
  const angle = (((Math.atan2(dy, dx) + startAngle) % turn) + turn) % turn;
  return Math.min(segmentCount - 1, Math.floor(angle / segmentAngle));
}
