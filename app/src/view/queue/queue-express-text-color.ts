import { queueExpressColor } from '../../model/service/mavo/queue/queue-express-color.ts';
import type { Color } from '../../theme/color.ts';
import { readableTextColor } from '../../theme/readable-text-color.ts';

/** The text colour on the express amber. */
export function queueExpressTextColor(): Color {
  return readableTextColor(queueExpressColor);
}
