/*
 * Draws one of a few named glyphs through the shared icon component, with a fixed line width and
 * round joins.
 */
import type { Color } from '../../theme/color.ts';
import { DrawnIcon } from './drawn-icon.tsx';

export type MavoIconName = 'chevronRight' | 'check' | 'expandMore';

/**
 * Open strokes on the 24-unit square, meant to be painted as lines; the record type demands a path
 * for every name.
 */
const paths: Record<MavoIconName, string> = {
  chevronRight: 'M9 5.5 15.5 12 9 18.5',
  check: 'M4.5 12.5 9.5 17.5 19.5 7',
  expandMore: 'M5.5 9 12 15.5 18.5 9',
};

/** A small line icon of the kit; decorative unless a label is given. */
export function MavoIcon({
  name,
  color,
  size = 24,
  label,
}: {
  name: MavoIconName;
  color?: Color;
  size?: number;
  label?: string;
}) {
  return (
    <DrawnIcon
      glyph={paths[name]}
      paint={{ lineWidth: 2.4, roundJoins: true }}
      name={name}
      size={size}
      color={color}
      label={label}
    />
  );
}
