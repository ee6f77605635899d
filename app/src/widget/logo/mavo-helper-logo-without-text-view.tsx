import { assetUrl } from '../../theme/asset-url.ts';
import { helperBandClipPath } from './helper-band-clip-path.ts';
import styles from './mavo-helper-logo-view.module.css';
import type { MavoHelperLogoViewProps } from './mavo-helper-logo-view.tsx';
import { MavoLogoAssets, MavoLogoBlinkPeriodMs } from './mavo-logo-assets.ts';
import { useAlternatingFlag } from './use-alternating-flag.ts';

/** The full-screen blinking logo without its text, on white between two black zig-zag bands. */
export function MavoHelperLogoWithoutTextView({ onTap, label }: MavoHelperLogoViewProps) {
  const flag = useAlternatingFlag(MavoLogoBlinkPeriodMs);
  return (
    <button type="button" className={styles.view} onClick={onTap} aria-label={label}>
      <span className={styles.white}>
        <img
          className={styles.picture}
          src={assetUrl(flag ? MavoLogoAssets.logoNoTextBlackBorder : MavoLogoAssets.logoNoTextBlackBorderReverse)}
          alt=""
        />
        <span className={`${styles.band} ${styles.top}`} style={{ clipPath: helperBandClipPath('top') }} />
        <span className={`${styles.band} ${styles.bottom}`} style={{ clipPath: helperBandClipPath('bottom') }} />
      </span>
    </button>
  );
}
