/*
 * Draws the ring as one SVG path per segment. The measures are computed once per render and shared
 * by the outlines, which differ only in their index. It holds no selection of its own: the index
 * passed in decides which segment gets the selected colour.
 */
import { colorToCss } from '../../theme/color.ts';
import { PaintedBox } from '../painter/painted-box.tsx';
import { svgPathData } from '../painter/svg-path-data.ts';
import { getPaletteSegmentMetrics } from './get-palette-segment-metrics.ts';
import { getPaletteSegmentPath } from './get-palette-segment-path.ts';
import type { PaletteStateColor } from './palette-state-color.ts';

export interface PaletteCircularMenuPainterProps {
  readonly width: number;
  readonly height: number;
  /**
   * Undefined, or an index outside the ring, leaves every segment in the unselected colour.
   */
  readonly selectedIndex?: number;
  readonly segmentCount: number;
  readonly segmentGap: number;
  readonly cornerRadius: number;
  /**
   * Must be above 0, because gaps and corners become angles by dividing by the inner radius.
   */
  readonly innerRadiusRatio: number;
  readonly startAngle: number;
  readonly segmentColor: PaletteStateColor;
  readonly className?: string;
}

/** Paints the ring's segments with rounded corners and gaps, the selected one in its own colour. */
export function PaletteCircularMenuPainter({
  width,
  height,
  selectedIndex,
  segmentCount,
  segmentGap,
  cornerRadius,
  innerRadiusRatio,
  startAngle,
  segmentColor,
  className,
}: PaletteCircularMenuPainterProps) {
  // A count that is not a positive whole number becomes 0. The segment angle is then infinite, but
  // no outline is built from it.
  const count = Number.isInteger(segmentCount) && segmentCount > 0 ? segmentCount : 0;
  const metrics = getPaletteSegmentMetrics(
    width,
    height,
    count,
    segmentGap,
    cornerRadius,
    innerRadiusRatio,
    startAngle,
  );
  return (
    <PaintedBox className={className} width={width} height={height}>
      {Array.from({ length: count }, (_, i) => (
        <path
          // biome-ignore lint/suspicious/noArrayIndexKey: a segment is its position in the ring
          key={i}
          data-segment-path={i}
          d={svgPathData(getPaletteSegmentPath(i, metrics))}
          fill={colorToCss(i === selectedIndex ? segmentColor.selected : segmentColor.unselected)}
        />
      ))}
    </PaintedBox>
  );
}
