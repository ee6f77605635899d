import type { Point } from '../painter/point.ts';
import type { Rect } from '../painter/rect.ts';
import { getZigZagPath } from './get-zig-zag-path.ts';

/** The two zig-zag lines of a slider track, either side of the thumb. */
export interface ZigZagTrackLines {
  /** Left of the thumb: the active part in left-to-right text. */
  readonly left: readonly Point[];
  /** Right of the thumb: the active part in right-to-left text. */
  readonly right: readonly Point[];
  readonly leftIsActive: boolean;
}

function isEmpty(rect: Rect): boolean {
  return !(rect.left < rect.right) || !(rect.top < rect.bottom);
}

function swing(rect: Rect, shift: number): Point[] {
  const centreY = (rect.top + rect.bottom) / 2;
  return getZigZagPath(rect, { x: rect.left, y: centreY }, shift).map((p) => ({ x: p.x, y: p.y - 4 }));
}

/**
 * The zig-zag lines of a slider track (teeth 8 deep, 16 wide), swinging 4 px above and below the
 * track's centre line, split at the thumb's x with the wave's phase unbroken across it. An empty part
 * (or a track of no height) has no line.
 */
export function getZigZagTrackLines(track: Rect, thumbX: number, textDirection: 'ltr' | 'rtl'): ZigZagTrackLines {
  const leftPart = { left: track.left, top: track.top, right: thumbX, bottom: track.bottom };
  const rightPart = { left: thumbX, top: track.top, right: track.right, bottom: track.bottom };
  return {
    left: isEmpty(leftPart) ? [] : swing(leftPart, 0),
    right: isEmpty(rightPart) ? [] : swing(rightPart, thumbX - track.left),
    leftIsActive: textDirection === 'ltr',
  };
}
