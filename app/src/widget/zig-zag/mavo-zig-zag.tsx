import type { Color } from '../../theme/color.ts';
import { colorToCss } from '../../theme/color.ts';
import { MavoColors } from '../../theme/mavo-colors.ts';
import { PaintedBox } from '../painter/painted-box.tsx';
import { polylineCommands } from '../painter/polyline-commands.ts';
import { svgPathData } from '../painter/svg-path-data.ts';
import { getMavoZigZagPoints } from './get-mavo-zig-zag-points.ts';

export interface MavoZigZagProps {
  readonly teethCount: number;
  /** Black when absent. */
  readonly color?: Color;
  /** A hairline (one device pixel) when absent or 0. */
  readonly strokeWidth?: number;
  readonly width: number;
  readonly height: number;
  readonly className?: string;
}

/**
 * A free-standing zig-zag line across a box: from the bottom-left corner up to the top edge and back
 * down, `teethCount` times, ending at the bottom-right corner.
 */
export function MavoZigZag({ teethCount, color, strokeWidth, width, height, className }: MavoZigZagProps) {
  const points = getMavoZigZagPoints({ x: 0, y: height }, { x: width, y: height }, teethCount, height);
  const hairline = strokeWidth === undefined || !(strokeWidth > 0);
  return (
    <PaintedBox className={className} width={width} height={height} overflow="visible">
      <path
        d={svgPathData(polylineCommands(points, false))}
        fill="none"
        stroke={colorToCss(color ?? MavoColors.black)}
        strokeWidth={hairline ? 1 : strokeWidth}
        vectorEffect={hairline ? 'non-scaling-stroke' : undefined}
      />
    </PaintedBox>
  );
}
