import type { Point } from '../painter/point.ts';
import type { Rect } from '../painter/rect.ts';
import { getZigZagPointList } from './get-zig-zag-point-list.ts';

/**
 * The open zig-zag line of the app's standard teeth (8 deep, 16 wide) along the width of `rect`,
 * starting at `offset`; the points in drawing order, not closed. An edge too short to hold a corner
 * gives the first point alone, which draws nothing.
 */
export function getZigZagPath(rect: Rect, offset: Point, shift = 0): Point[] {
  return getZigZagPointList(8, 16, rect, 'vertical', offset, shift);
}
