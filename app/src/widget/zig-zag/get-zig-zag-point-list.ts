import type { Point } from '../painter/point.ts';
import type { Rect } from '../painter/rect.ts';
import { getZigZagAxisCoordinate } from './get-zig-zag-axis-coordinate.ts';
import { isValidTriangleBase } from './is-valid-triangle-base.ts';
import type { ZigZagAxis } from './zig-zag-axis.ts';

/**
 * The corners of one zig-zag edge along the rectangle: left to right over its width on the vertical
 * axis, top to bottom over its height on the horizontal axis. The inner points sit on the corners of
 * the wave, the first and last on the rectangle's ends, so the polyline through them is the wave cut
 * at both ends. `offset` (the rectangle's top-left corner by default) is where the edge starts.
 * A base that is not positive shapes nothing: the list is empty.
 */
export function getZigZagPointList(
  triangleHeight: number,
  triangleBase: number,
  rect: Rect,
  axis: ZigZagAxis,
  offset?: Point,
  shift = 0,
): Point[] {
  if (!isValidTriangleBase(triangleBase)) return [];
  const origin = offset ?? { x: rect.left, y: rect.top };
  const half = triangleBase / 2;
  const across = (position: number) => getZigZagAxisCoordinate(triangleHeight, triangleBase, position, shift);
  const vertical = axis === 'vertical';
  const length = vertical ? rect.right - rect.left : rect.bottom - rect.top;
  const at = (along: number): Point =>
    vertical
      ? { x: origin.x + along, y: origin.y + across(along) }
      : { x: origin.x + across(along), y: origin.y + along };

  const points: Point[] = [at(0)];
  const remainder = ((shift % half) + half) % half;
  const firstCorner = half - remainder;
  if (firstCorner >= length) return points;
  for (let k = 0; ; k++) {
    const along = firstCorner + k * half;
    if (!(along < length)) break;
    points.push(at(along));
  }
  points.push(
    vertical ? { x: rect.right, y: origin.y + across(length) } : { x: origin.x + across(length), y: rect.bottom },
  );
  return points;
}
