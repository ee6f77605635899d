import type { ReactElement } from 'react';
import { colorToCss } from '../../theme/color.ts';
import { MavoColors } from '../../theme/mavo-colors.ts';
import { readableTextColor } from '../../theme/readable-text-color.ts';
import styles from './snack-bar.module.css';

const surface = MavoColors.grey800;

/** A plain message on the toolkit's dark surface (a hint, no success): for `useSnackBarMessenger().showSnackBar`. */
export function textSnackBar(text: string): ReactElement {
  return (
    <div
      className={styles.text}
      style={{ background: colorToCss(surface), color: colorToCss(readableTextColor(surface)) }}
    >
      {text}
    </div>
  );
}
