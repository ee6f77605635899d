import type { CSSProperties, ReactNode } from 'react';
import type { LocalizationKey } from '../../l10n/application-localizations.ts';
import { useTr } from '../../l10n/use-tr.ts';
import { type Color, colorToCss } from '../../theme/color.ts';
import { EdgeInsets } from '../../theme/edge-insets.ts';
import { MavoColors } from '../../theme/mavo-colors.ts';
import styles from './mavo-button.module.css';
import { MavoButtonTextStyle } from './mavo-elevated-button.tsx';

export const MavoOutlinedButtonStyle = {
  borderWidth: 3,
  borderColor: MavoColors.lime,
  backgroundColor: MavoColors.dark,
  textColor: MavoColors.lime,
} as const;

/** Padding of the confirm button with a check icon: 40 left and right, 8 above and below. */
export const MavoConfirmButtonPadding = EdgeInsets.symmetric({ horizontal: 40, vertical: 8 });

export interface MavoOutlinedButtonProps {
  /** Tap callback; the button is disabled without one. */
  onPressed?: () => void;
  backgroundColor?: Color;
  textColor?: Color;
  /** Key of the label; with an icon the label only names the button for assistive technology. */
  labelKey?: LocalizationKey;
  padding: EdgeInsets;
  icon?: ReactNode;
}

/** A button with a thick lime outline showing its icon, else its label, else nothing. */
export function MavoOutlinedButton({
  onPressed,
  backgroundColor = MavoOutlinedButtonStyle.backgroundColor,
  textColor = MavoOutlinedButtonStyle.textColor,
  labelKey,
  padding,
  icon,
}: MavoOutlinedButtonProps) {
  const tr = useTr();
  const label = labelKey === undefined ? undefined : tr(labelKey);
  const style: CSSProperties = {
    '--button-background': colorToCss(backgroundColor),
    '--button-foreground': colorToCss(textColor),
    padding: EdgeInsets.toCss(padding),
    borderWidth: MavoOutlinedButtonStyle.borderWidth,
    fontSize: MavoButtonTextStyle.fontSize,
    fontWeight: MavoButtonTextStyle.fontWeight,
  };
  let child: ReactNode = null;
  if (icon !== undefined) child = <span className={styles.icon}>{icon}</span>;
  else if (label !== undefined) child = <span className={styles.label}>{label}</span>;
  return (
    <button
      type="button"
      className={`${styles.button} ${styles.outlined}`}
      style={style}
      disabled={onPressed === undefined}
      onClick={onPressed}
      aria-label={icon !== undefined ? label : undefined}
    >
      {child}
    </button>
  );
}
