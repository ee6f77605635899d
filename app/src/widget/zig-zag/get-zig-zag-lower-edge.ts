import type { Point } from '../painter/point.ts';
import type { Size } from '../painter/size.ts';
import { getZigZagPointList } from './get-zig-zag-point-list.ts';

/**
 * The toothed lower edge of a surface of `size` placed at the origin, as an open line from its right
 * end to its left end: tips on the bottom line at x = 0, base, 2 base, ... and valleys
 * `triangleHeight` above it. Empty when the base is not positive.
 */
export function getZigZagLowerEdge(triangleHeight: number, triangleBase: number, size: Size): Point[] {
  const points = getZigZagPointList(
    triangleHeight,
    triangleBase,
    { left: 0, top: 0, right: size.width, bottom: size.height },
    'vertical',
  );
  const down = size.height - triangleHeight;
  return points.toReversed().map((p) => ({ x: p.x, y: p.y + down }));
}
