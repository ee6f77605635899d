/** The measures of a ring of segments that share a square box. */
export interface PaletteLayout {
  /** The side of the square box; the ring's outer radius is half of it. */
  readonly size: number;
  readonly segmentCount: number;
  /** The inner radius as a share of the outer radius. */
  readonly innerRadiusRatio: number;
  /** How far segment 0 starts before the positive x axis, in radians (clockwise angles). */
  readonly startAngle: number;
}
