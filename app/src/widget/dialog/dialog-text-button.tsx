/*
 * Draws one button of a dialog's action row, translating its label and passing the optional colour
 * and weight on as inline style.
 */
import type { CSSProperties } from 'react';
import type { LocalizationKey } from '../../l10n/application-localizations.ts';
import { useTr } from '../../l10n/use-tr.ts';
import { type Color, colorToCss } from '../../theme/color.ts';
import styles from './mavo-alert-dialog.module.css';

export interface DialogTextButtonProps {
  /**
   * A key, not finished text: the button translates it itself.
   */
  readonly labelKey: LocalizationKey;
  readonly onPressed?: () => void;
  /** Text colour; black when absent. */
  readonly color?: Color;
  readonly fontWeight?: CSSProperties['fontWeight'];
}

/** A flat text button of a dialog's button row; disabled without a callback. */
export function DialogTextButton({ labelKey, onPressed, color, fontWeight }: DialogTextButtonProps) {
  const tr = useTr();
  // Absent options add no property at all, so the stylesheet's own values stay in force; the
  // colour travels as a custom property for the stylesheet to use.
  const style: CSSProperties = {
    ...(color === undefined ? {} : { '--text-button-color': colorToCss(color) }),
    ...(fontWeight === undefined ? {} : { fontWeight }),
  };
  return (
    <button
      type="button"
      className={styles.textButton}
      style={style}
      disabled={onPressed === undefined}
      onClick={onPressed}
    >
      {tr(labelKey)}
    </button>
  );
}
