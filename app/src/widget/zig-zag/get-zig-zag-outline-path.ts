import type { Point } from '../painter/point.ts';
import type { Size } from '../painter/size.ts';
import { getZigZagLowerEdge } from './get-zig-zag-lower-edge.ts';

/**
 * The closed outline of a surface of `size` placed at the origin whose lower edge is cut in teeth:
 * straight top and sides, tips on the bottom line at x = 0, base, 2 base, ... and valleys
 * `triangleHeight` above it in between. The corners in drawing order (the last joins the first);
 * empty when the base is not positive.
 */
export function getZigZagOutlinePath(triangleHeight: number, triangleBase: number, size: Size): Point[] {
  const edge = getZigZagLowerEdge(triangleHeight, triangleBase, size);
  const [rightEnd] = edge;
  if (rightEnd === undefined) return [];
  return [{ x: 0, y: 0 }, { x: size.width, y: 0 }, { x: size.width, y: rightEnd.y }, ...edge];
}
