/*
 * Draws the button that closes a full-screen advertisement, taking its colours and icon size from
 * the caller and leaving the closing itself to onTap.
 */
import { useTr } from '../../l10n/use-tr.ts';
import { type Color, colorToCss } from '../../theme/color.ts';
import { CloseIcon } from './close-icon.tsx';
import styles from './interstitial-ad-close-button.module.css';

export interface InterstitialAdCloseButtonProps {
  backgroundColor: Color;
  iconColor: Color;
  /**
   * Reaches only the cross; no inline size is set on the disc.
   */
  iconSize: number;
  onTap: () => void;
}

/** The round close button of a full-screen advertisement: a disc around the cross, with room around it. */
export function InterstitialAdCloseButton({
  backgroundColor,
  iconColor,
  iconSize,
  onTap,
}: InterstitialAdCloseButtonProps) {
  // The button contains no text, so its accessible name comes from this translation.
  const tr = useTr();
  return (
    <span className={styles.room}>
      <button
        type="button"
        className={styles.disc}
        style={{ background: colorToCss(backgroundColor) }}
        aria-label={tr('advertisement_close')}
        onClick={onTap}
      >
        <CloseIcon size={iconSize} color={iconColor} />
      </button>
    </span>
  );
}
