import type { Point } from './point.ts';

function px(value: number): string {
  const rounded = Math.round(value * 1e4) / 1e4;
  return `${Object.is(rounded, -0) ? 0 : rounded}px`;
}

/**
 * A CSS `clip-path` polygon through the points, relative to the clipped box. An outline of fewer
 * than three points encloses nothing, so it gives a polygon that hides the whole box.
 */
export function cssPolygon(points: readonly Point[]): string {
  if (points.length < 3) return 'polygon(0px 0px)';
  return `polygon(${points.map((p) => `${px(p.x)} ${px(p.y)}`).join(', ')})`;
}
