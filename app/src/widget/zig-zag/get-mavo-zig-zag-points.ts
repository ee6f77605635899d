import type { Point } from '../painter/point.ts';

/**
 * The corners of a free-standing zig-zag from `start` to `end`: `teethCount` teeth of `width` height
 * standing on the left of the direction of travel (upwards for a line drawn to the right), each
 * 1 / teethCount of the distance wide. A count of 0 (or less) gives the straight line alone.
 */
export function getMavoZigZagPoints(start: Point, end: Point, teethCount: number, width: number): Point[] {
  const angle = Math.atan2(end.y - start.y, end.x - start.x);
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const length = Math.hypot(end.x - start.x, end.y - start.y);
  const place = (x: number, y: number): Point => ({ x: start.x + x * cos - y * sin, y: start.y + x * sin + y * cos });
  const n = Number.isFinite(teethCount) ? Math.max(0, Math.floor(teethCount)) : 0;

  const points: Point[] = [place(0, 0)];
  for (let i = 0; i < 2 * n; i++) points.push(place((length / (2 * n)) * (i + 1), width * ((i % 2) - 1)));
  points.push(place(length, 0));
  return points;
}
