import { type Color, colorToCss } from '../../theme/color.ts';

/** The corners of a zig-zag of n upward teeth across a width by height box, from bottom left to bottom right. */
export function zigZagLinePoints(teeth: number, width: number, height: number): [number, number][] {
  const points: [number, number][] = [[0, height]];
  for (let i = 0; i < 2 * teeth; i += 1) {
    points.push([(width / (2 * teeth)) * (i + 1), i % 2 === 0 ? 0 : height]);
  }
  points.push([width, height]);
  return points;
}

/** A free-standing saw-tooth line, stroked in the given colour. */
export function ZigZagLine({
  teeth,
  width,
  height,
  color,
  strokeWidth,
}: {
  teeth: number;
  width: number;
  height: number;
  color: Color;
  strokeWidth: number;
}) {
  const points = zigZagLinePoints(teeth, width, height)
    .map(([x, y]) => `${x},${y}`)
    .join(' ');
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      overflow="visible"
      aria-hidden="true"
      focusable="false"
      style={{ display: 'block' }}
    >
      <polyline
        points={points}
        fill="none"
        stroke={colorToCss(color)}
        strokeWidth={strokeWidth}
        strokeLinejoin="miter"
      />
    </svg>
  );
}
