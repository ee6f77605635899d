import type { Color } from '../../theme/color.ts';
import { colorToCss } from '../../theme/color.ts';
import { readableTextColor } from '../../theme/readable-text-color.ts';
import { mavoPageCardStyles as card } from '../../widget/page/mavo-page-card.tsx';

/** The coloured band that says what the card asks for; its text keeps `textColor` where that can be read on `color`. */
export function QueueFlowBand({ text, color, textColor }: { text: string; color: Color; textColor: Color }) {
  return (
    <p
      className={card.band}
      style={{ background: colorToCss(color), color: colorToCss(readableTextColor(color, textColor)) }}
    >
      {text}
    </p>
  );
}
