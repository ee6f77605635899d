/*
 * Draws a filled triangle by passing the corners computed for the given size through a closed
 * outline into SVG path data. The box gets the same width and height, so one path unit is one
 * pixel and the triangle touches its edges.
 */
import type { Color } from '../../theme/color.ts';
import { colorToCss } from '../../theme/color.ts';
import { getTrianglePoints } from './get-triangle-points.ts';
import { PaintedBox } from './painted-box.tsx';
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
    <PaintedBox className={className} width={width} height={height}>
      <path d={svgPathData(polylineCommands(getTrianglePoints({ width, height }), true))} fill={colorToCss(color)} />
    </PaintedBox>
  );
}
