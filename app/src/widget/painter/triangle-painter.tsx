import type { Color } from '../../theme/color.ts';
import { colorToCss } from '../../theme/color.ts';
import { getTrianglePoints } from './get-triangle-points.ts';
import { polylineCommands } from './polyline-commands.ts';
import { svgPathData } from './svg-path-data.ts';

export interface TrianglePainterProps {
  readonly color: Color;
  readonly width: number;
  readonly height: number;
  readonly className?: string;
}

/** A filled triangle pointing up, as wide and high as its box. */
export function TrianglePainter({ color, width, height, className }: TrianglePainterProps) {
  return (
    <svg
      className={className}
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
      focusable="false"
    >
      <path d={svgPathData(polylineCommands(getTrianglePoints({ width, height }), true))} fill={colorToCss(color)} />
    </svg>
  );
}
