import type { Color } from '../../theme/color.ts';

/** A colour that depends on whether a segment is the selected one. */
export interface PaletteStateColor {
  readonly selected: Color;
  readonly unselected: Color;
}
