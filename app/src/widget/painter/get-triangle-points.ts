import type { Point } from './point.ts';
import type { Size } from './size.ts';

/** An upward triangle filling a box: its base along the bottom edge, its tip at the top centre. */
export function getTrianglePoints(size: Size): Point[] {
  return [
    { x: 0, y: size.height },
    { x: size.width / 2, y: 0 },
    { x: size.width, y: size.height },
  ];
}
