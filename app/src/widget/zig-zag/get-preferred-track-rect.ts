import type { Point } from '../painter/point.ts';
import type { Rect } from '../painter/rect.ts';
import type { Size } from '../painter/size.ts';

/**
 * Where a slider's track lies in its box: vertically centred with its own height, and inset on both
 * ends by half the larger of the thumb and its touch overlay, so the thumb's centre can reach both ends.
 */
export function getPreferredTrackRect(
  parent: Size,
  offset: Point,
  trackHeight: number,
  thumbWidth: number,
  overlayWidth: number,
): Rect {
  const inset = Math.max(thumbWidth, overlayWidth) / 2;
  const left = offset.x + inset;
  const top = offset.y + (parent.height - trackHeight) / 2;
  return { left, top, right: left + Math.max(0, parent.width - 2 * inset), bottom: top + trackHeight };
}
