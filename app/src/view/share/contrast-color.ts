import type { Color } from '../../theme/color.ts';
import { MavoColors } from '../../theme/mavo-colors.ts';
import { relativeLuminance } from '../../widget/dialog/relative-luminance.ts';

/** The text colour that reads on a colour: black on a light one (luminance above 0.5), else white. */
export function contrastColor(color: Color): Color {
  return relativeLuminance(color) > 0.5 ? MavoColors.black : MavoColors.white;
}
