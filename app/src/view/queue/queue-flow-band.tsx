import type { Color } from '../../theme/color.ts';
import { colorToCss } from '../../theme/color.ts';
import { readableTextColor } from '../../theme/readable-text-color.ts';
import styles from './queue-flow.module.css';

/** The coloured band that says what the card asks for; its text keeps `textColor` where that can be read on `color`. */
export function QueueFlowBand({ text, color, textColor }: { text: string; color: Color; textColor: Color }) {
  return (
    <p
      className={styles.band}
      style={{ background: colorToCss(color), color: colorToCss(readableTextColor(color, textColor)) }}
    >
      {text}
    </p>
  );
}
