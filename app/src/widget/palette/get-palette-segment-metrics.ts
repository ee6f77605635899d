/** The derived measures from which every segment of the ring is drawn (angles in radians). */
export interface PaletteSegmentMetrics {
  readonly centerX: number;
  readonly centerY: number;
  readonly outerRadius: number;
  readonly innerRadius: number;
  /** The gap kept at each side of a segment, in px of arc. */
  readonly gap: number;
  readonly cornerRadius: number;
  readonly segmentAngle: number;
  /** The angle a segment spans on the inner circle. */
  readonly sweepIn: number;
  /** The part of the inner arc between the rounded corners. */
  readonly sweepArc: number;
  /** How much wider, as an angle, the gap is on the inner circle than on the outer. */
  readonly outerOffset: number;
  /** The angle the outer arc spans, drawn counter-clockwise (negative). */
  readonly sweepOut: number;
  /** A small angle that sets the corners' ends off the straight sides. */
  readonly cornerAngle: number;
  readonly startAngle: number;
}

/**
 * The measures of a ring of `segmentCount` segments in a canvas of width by height. A ring of fewer
 * than two segments keeps a hairline gap (0.01 px) and square corners.
 */
export function getPaletteSegmentMetrics(
  width: number,
  height: number,
  segmentCount: number,
  segmentGap: number,
  cornerRadius: number,
  innerRadiusRatio: number,
  startAngle: number,
): PaletteSegmentMetrics {
  const gap = segmentCount >= 2 ? segmentGap : 0.01;
  const corner = segmentCount >= 2 ? cornerRadius : 0;
  const outerRadius = Math.min(width, height) / 2;
  const innerRadius = outerRadius * innerRadiusRatio;
  const segmentAngle = (2 * Math.PI) / segmentCount;
  const sweepIn = segmentAngle - (2 * gap) / innerRadius;
  const half = corner / 2;
  const outerOffset = gap / innerRadius - gap / outerRadius;
  return {
    centerX: width / 2,
    centerY: height / 2,
    outerRadius,
    innerRadius,
    gap,
    cornerRadius: corner,
    segmentAngle,
    sweepIn,
    sweepArc: sweepIn - (2 * half) / innerRadius,
    outerOffset,
    sweepOut: -sweepIn - 2 * outerOffset,
    cornerAngle: half / (4 * innerRadius),
    startAngle,
  };
}
