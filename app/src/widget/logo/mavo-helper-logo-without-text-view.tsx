import { useRef } from 'react';
import { assetUrl } from '../../theme/asset-url.ts';
import { useElementSize } from '../painter/use-element-size.ts';
import { MavoZigZagClipper } from '../zig-zag/mavo-zig-zag-clipper.tsx';
import styles from './mavo-helper-logo-view.module.css';
import type { MavoHelperLogoViewProps } from './mavo-helper-logo-view.tsx';
import { MavoLogoAssets, MavoLogoBlinkPeriodMs } from './mavo-logo-assets.ts';
import { useAlternatingFlag } from './use-alternating-flag.ts';

/** The black bands of the view without text, as shares of the view's width W. */
export const HelperBandGeometry = {
  /** Band height: this many pixels plus W / 10. */
  baseHeight: 32,
  heightFactor: 1 / 10,
  /** Tooth depth W / 10 and tooth width W / 5. */
  toothDepthFactor: 1 / 10,
  toothWidthFactor: 1 / 5,
  /** The bottom band's teeth are moved by W / 10 against the top band's. */
  shiftFactor: 1 / 10,
} as const;

/** The full-screen blinking logo without its text, on white between two black zig-zag bands. */
export function MavoHelperLogoWithoutTextView({ onTap, label }: MavoHelperLogoViewProps) {
  const flag = useAlternatingFlag(MavoLogoBlinkPeriodMs);
  const ref = useRef<HTMLSpanElement>(null);
  const width = useElementSize(ref)?.width ?? 0;
  const g = HelperBandGeometry;
  const band = {
    height: g.baseHeight + width * g.heightFactor,
    triangleHeight: width * g.toothDepthFactor,
    triangleBase: width * g.toothWidthFactor,
  };
  return (
    <button type="button" className={styles.view} onClick={onTap} aria-label={label}>
      <span ref={ref} className={styles.white}>
        <img
          className={styles.picture}
          src={assetUrl(flag ? MavoLogoAssets.logoNoTextBlackBorder : MavoLogoAssets.logoNoTextBlackBorderReverse)}
          alt=""
        />
        {width > 0 ? (
          <>
            <MavoZigZagClipper
              className={`${styles.band} ${styles.top}`}
              width={width}
              height={band.height}
              triangleHeight={band.triangleHeight}
              triangleBase={band.triangleBase}
              axis="vertical"
              zigZagStart={false}
              zigZagEnd
            />
            <MavoZigZagClipper
              className={`${styles.band} ${styles.bottom}`}
              width={width}
              height={band.height}
              triangleHeight={band.triangleHeight}
              triangleBase={band.triangleBase}
              axis="vertical"
              zigZagStart
              zigZagEnd={false}
              shift={width * g.shiftFactor}
            />
          </>
        ) : null}
      </span>
    </button>
  );
}
