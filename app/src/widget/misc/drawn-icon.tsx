import type { FunctionComponent } from 'react';
import { type Color, colorToCss } from '../../theme/color.ts';

/** How a set's glyphs are painted: filled, or as round-capped lines of a width (with round joins if asked). */
export type IconPaint = 'fill' | { readonly lineWidth: number; readonly roundJoins?: boolean };

/**
 * One glyph (an SVG path on a 24-unit square) drawn `size` pixels square, in the given colour or the text
 * colour; decorative unless a label is given.
 */
export function DrawnIcon({
  glyph,
  paint,
  name,
  size = 24,
  color,
  label,
}: {
  glyph: string;
  paint: IconPaint;
  name: string;
  size?: number | undefined;
  color?: Color | undefined;
  label?: string | undefined;
}) {
  const ink = color === undefined ? 'currentColor' : colorToCss(color);
  const line = paint === 'fill' ? undefined : paint;
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={line === undefined ? ink : 'none'}
      stroke={line === undefined ? undefined : ink}
      strokeWidth={line?.lineWidth}
      strokeLinecap={line === undefined ? undefined : 'round'}
      strokeLinejoin={line?.roundJoins === true ? 'round' : undefined}
      role={label === undefined ? undefined : 'img'}
      aria-label={label}
      aria-hidden={label === undefined ? true : undefined}
      focusable="false"
      data-icon={name}
    >
      <path d={glyph} />
    </svg>
  );
}

/**
 * The icon component of a set of glyphs, declared by the glyphs by name and how they are painted:
 * `export const AudioIcon = drawnIconSet<AudioIconName>({ play: 'M8 5.5v13l10.5-6.5z', … }, 'fill');`.
 */
export function drawnIconSet<N extends string>(
  glyphs: Readonly<Record<N, string>>,
  paint: IconPaint,
  defaultSize = 24,
): FunctionComponent<{ name: N; size?: number }> {
  return ({ name, size = defaultSize }) => <DrawnIcon glyph={glyphs[name]} paint={paint} name={name} size={size} />;
}
