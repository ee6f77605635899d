import type { Color } from '../../theme/color.ts';
import { colorToCss } from '../../theme/color.ts';
import type { Point } from '../painter/point.ts';
import { polylineCommands } from '../painter/polyline-commands.ts';
import type { Rect } from '../painter/rect.ts';
import { svgPathData } from '../painter/svg-path-data.ts';
import { getZigZagTrackLines } from './get-zig-zag-track-lines.ts';

export interface MavoZigZagTrackShapeProps {
  /** The slider's box. */
  readonly width: number;
  readonly height: number;
  /** The track within the box. */
  readonly track: Rect;
  readonly thumbX: number;
  readonly activeColor: Color;
  readonly inactiveColor: Color;
  readonly textDirection?: 'ltr' | 'rtl';
  readonly className?: string;
}

function Line({ points, color }: { points: readonly Point[]; color: Color }) {
  const d = svgPathData(polylineCommands(points, false));
  return d === '' ? null : <path d={d} fill="none" stroke={colorToCss(color)} strokeWidth={2} />;
}

/**
 * A slider track drawn as a zig-zag line: the part on the value's side of the thumb in the active
 * colour, the rest in the inactive colour. A track of no height draws nothing.
 */
export function MavoZigZagTrackShape({
  width,
  height,
  track,
  thumbX,
  activeColor,
  inactiveColor,
  textDirection = 'ltr',
  className,
}: MavoZigZagTrackShapeProps) {
  const lines = getZigZagTrackLines(track, thumbX, textDirection);
  return (
    <svg
      className={className}
      width={width}
      height={height}
      overflow="visible"
      aria-hidden="true"
      focusable="false"
      data-testid="zig-zag-track"
    >
      <Line points={lines.left} color={lines.leftIsActive ? activeColor : inactiveColor} />
      <Line points={lines.right} color={lines.leftIsActive ? inactiveColor : activeColor} />
    </svg>
  );
}
