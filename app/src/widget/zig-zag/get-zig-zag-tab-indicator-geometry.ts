import type { Point } from '../painter/point.ts';
import type { Rect } from '../painter/rect.ts';

/** The shapes of the zig-zag tab indicator: the filled teeth, and the holes cut out of them. */
export interface ZigZagTabIndicatorGeometry {
  /** One closed outline through the three teeth, standing on the base line. */
  readonly teeth: readonly Point[];
  /** One triangle per tooth, painted over the teeth in the inner colour. */
  readonly holes: readonly (readonly Point[])[];
}

/**
 * Three teeth centred under a tab of `rect`, standing on a base line `borderWidth` above the tab's
 * bottom (the bottom inset of the indicator), and the triangle holes that leave of each tooth only a
 * stroke of `borderWidth` along its 45-degree flanks. The holes reach down to the tab's bottom, so
 * they also cover the band under the teeth where a bottom line is drawn.
 */
export function getZigZagTabIndicatorGeometry(
  rect: Rect,
  borderWidth: number,
  triangleBase = 16,
  triangleHeight = 8,
): ZigZagTabIndicatorGeometry {
  const w = borderWidth;
  const innerBottom = rect.bottom - w;
  const x0 = (rect.left + rect.right) / 2 - 1.5 * triangleBase;
  const y0 = innerBottom;

  const teeth: Point[] = [{ x: x0, y: y0 }];
  for (let k = 0; k < 3; k++) {
    teeth.push({ x: x0 + triangleBase * (k + 0.5), y: y0 - triangleHeight });
    teeth.push({ x: x0 + triangleBase * (k + 1), y: y0 });
  }

  const flank = Math.atan(1);
  const c = triangleHeight + w - w / (Math.cos(flank) * Math.tan(flank));
  const d = triangleHeight - c;
  const holes: Point[][] = [];
  for (let k = 0; k < 3; k++) {
    const left = x0 + triangleBase * k;
    holes.push([
      { x: left + d, y: rect.bottom },
      { x: left + triangleBase / 2, y: rect.bottom - c },
      { x: left + triangleBase - d, y: rect.bottom },
    ]);
  }
  return { teeth, holes };
}
