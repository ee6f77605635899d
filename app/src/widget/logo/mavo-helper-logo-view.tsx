import { assetUrl } from '../../theme/asset-url.ts';
import { colorToCss } from '../../theme/color.ts';
import { MavoColors } from '../../theme/mavo-colors.ts';
import styles from './mavo-helper-logo-view.module.css';
import { MavoLogoAssets, MavoLogoBlinkPeriodMs } from './mavo-logo-assets.ts';
import { useAlternatingFlag } from './use-alternating-flag.ts';

export const MavoHelperLogoViewStyle = {
  marginHorizontal: 32,
  marginVertical: 24,
  radius: 24,
  glowSpread: 8,
  glowBlur: 16,
  /** Glow while the first picture shows, and while the second does. */
  glowColorOn: MavoColors.grey,
  glowColorOff: MavoColors.grey200,
} as const;

export interface MavoHelperLogoViewProps {
  /** Called on a tap anywhere on the view: the page closes itself. */
  onTap?: () => void;
  /** Accessible name of the view's one tap target. */
  label?: string;
}

/** The full-screen blinking app logo in a black card with a glowing rim. */
export function MavoHelperLogoView({ onTap, label }: MavoHelperLogoViewProps) {
  const flag = useAlternatingFlag(MavoLogoBlinkPeriodMs);
  const s = MavoHelperLogoViewStyle;
  const glow = colorToCss(flag ? s.glowColorOn : s.glowColorOff);
  return (
    <button type="button" className={styles.view} onClick={onTap} aria-label={label}>
      <span
        className={styles.glow}
        style={{
          margin: `${s.marginVertical}px ${s.marginHorizontal}px`,
          borderRadius: s.radius,
          borderColor: glow,
          boxShadow: `0 0 ${s.glowBlur}px ${s.glowSpread}px ${glow}`,
        }}
      >
        <span className={styles.card} style={{ borderRadius: s.radius }}>
          <img
            className={styles.picture}
            src={assetUrl(flag ? MavoLogoAssets.logo : MavoLogoAssets.logoReverse)}
            alt=""
          />
        </span>
      </span>
    </button>
  );
}
