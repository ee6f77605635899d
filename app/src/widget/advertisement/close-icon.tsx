import type { Color } from '../../theme/color.ts';
import { DrawnIcon } from '../misc/drawn-icon.tsx';

/** A decorative cross of the given size, in the given colour or the text colour. */
export function CloseIcon({ size = 24, color }: { size?: number; color?: Color }) {
  return <DrawnIcon glyph="M6 6 18 18M18 6 6 18" paint={{ lineWidth: 2 }} name="close" size={size} color={color} />;
}
