import type { CSSProperties } from 'react';
import type { LocalizationKey } from '../../l10n/application-localizations.ts';
import { useTr } from '../../l10n/use-tr.ts';
import { type Color, colorToCss } from '../../theme/color.ts';
import { EdgeInsets } from '../../theme/edge-insets.ts';
import styles from './mavo-button.module.css';

export const MavoButtonTextStyle = { fontSize: 20, fontWeight: 900 } as const;

/** Padding of the update prompt's buttons: 8 above and below. */
export const MavoPromptButtonPadding = EdgeInsets.symmetric({ vertical: 8 });

export interface MavoElevatedButtonProps {
  /** Tap callback; the button is disabled without one. */
  onPressed?: () => void;
  backgroundColor: Color;
  textColor: Color;
  /** Key of the label, shown on one line. */
  labelKey: LocalizationKey;
  padding: EdgeInsets;
}

/** A raised, prominent button; grey 400 with white text while disabled. */
export function MavoElevatedButton({
  onPressed,
  backgroundColor,
  textColor,
  labelKey,
  padding,
}: MavoElevatedButtonProps) {
  const tr = useTr();
  const style: CSSProperties = {
    '--button-background': colorToCss(backgroundColor),
    '--button-foreground': colorToCss(textColor),
    padding: EdgeInsets.toCss(padding),
    fontSize: MavoButtonTextStyle.fontSize,
    fontWeight: MavoButtonTextStyle.fontWeight,
  };
  return (
    <button
      type="button"
      className={`${styles.button} ${styles.elevated}`}
      style={style}
      disabled={onPressed === undefined}
      onClick={onPressed}
    >
      <span className={styles.label}>{tr(labelKey)}</span>
    </button>
  );
}
