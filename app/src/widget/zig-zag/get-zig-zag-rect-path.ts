import type { Point } from '../painter/point.ts';
import type { Rect } from '../painter/rect.ts';
import { getZigZagPointList } from './get-zig-zag-point-list.ts';
import { isValidTriangleBase } from './is-valid-triangle-base.ts';
import type { ZigZagAxis } from './zig-zag-axis.ts';

/**
 * The closed outline of a rectangle whose two edges across `axis` may be cut in teeth pointing
 * outwards: on the vertical axis `zigZagStart` cuts the top edge and `zigZagEnd` the bottom edge, on
 * the horizontal axis the left and the right edge. `shift` moves the first edge's wave only; the
 * second edge is shifted by half a base, so with no shift the tips of both edges line up.
 * The outline is the list of its corners in drawing order (the last joins the first). A base that is
 * not positive shapes nothing: the list is empty.
 */
export function getZigZagRectPath(
  triangleHeight: number,
  triangleBase: number,
  rect: Rect,
  axis: ZigZagAxis,
  zigZagEnd: boolean,
  zigZagStart: boolean,
  shift: number,
): Point[] {
  if (!isValidTriangleBase(triangleBase)) return [];
  const first = getZigZagPointList(triangleHeight, triangleBase, rect, axis, undefined, shift);
  const second = getZigZagPointList(triangleHeight, triangleBase, rect, axis, undefined, triangleBase / 2);
  const { left, top, right, bottom } = rect;
  const outline: Point[] = [];

  if (axis === 'vertical') {
    if (zigZagStart) outline.push(...first);
    else outline.push({ x: left, y: top }, { x: right, y: top });
    if (zigZagEnd) {
      const down = bottom - top - triangleHeight;
      for (const p of second.toReversed()) outline.push({ x: p.x, y: p.y + down });
    } else outline.push({ x: right, y: bottom }, { x: left, y: bottom });
  } else {
    if (zigZagStart) outline.push(...first);
    else outline.push({ x: left, y: top }, { x: left, y: bottom });
    if (zigZagEnd) {
      const across = right - left - triangleHeight;
      for (const p of second.toReversed()) outline.push({ x: p.x + across, y: p.y });
    } else outline.push({ x: right, y: bottom }, { x: right, y: top });
  }
  return outline;
}
