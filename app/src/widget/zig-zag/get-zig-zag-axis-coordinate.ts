import { isValidTriangleBase } from './is-valid-triangle-base.ts';

/**
 * The tooth profile at `position` along an edge, measured across the edge from the line of the tips:
 * a triangle wave of period `triangleBase` and amplitude `triangleHeight`, equal to the height where
 * position + shift is a whole multiple of the base and 0 half a base further on.
 * A base that is not positive has no teeth: the profile is flat (0).
 */
export function getZigZagAxisCoordinate(
  triangleHeight: number,
  triangleBase: number,
  position: number,
  shift: number,
): number {
  if (!isValidTriangleBase(triangleBase)) return 0;
  const q = (position + shift) / triangleBase;
  return Math.abs(q - Math.floor(q) - 0.5) * 2 * triangleHeight;
}
