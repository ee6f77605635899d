import { queueExpressColor } from '../../model/service/mavo/queue/queue-express-color.ts';
import type { Color } from '../../theme/color.ts';
import { MavoColors } from '../../theme/mavo-colors.ts';
import { relativeLuminance } from '../../widget/dialog/relative-luminance.ts';

/** The text colour on a colour: black on a light one (luminance above 0.5), else white. */
export function contrastTextColor(color: Color): Color {
  return relativeLuminance(color) > 0.5 ? MavoColors.black : MavoColors.white;
}

/** The text colour on the express amber. */
export function queueExpressTextColor(): Color {
  return contrastTextColor(queueExpressColor);
}
