import { assetUrl } from '../../theme/asset-url.ts';
import { MavoLogoAssets, MavoLogoBlinkPeriodMs } from './mavo-logo-assets.ts';
import { useAlternatingFlag } from './use-alternating-flag.ts';

export const MavoLogoDefaultSize = 50;

/** The blinking app logo of the busy layer: the normal picture first, then the reverse every other half second. */
export function MavoLogo({ size = MavoLogoDefaultSize, alt = '' }: { size?: number; alt?: string }) {
  const normal = useAlternatingFlag(MavoLogoBlinkPeriodMs);
  return (
    <img
      src={assetUrl(normal ? MavoLogoAssets.logo : MavoLogoAssets.logoReverse)}
      alt={alt}
      width={size}
      height={size}
      style={{ display: 'block', width: size, height: size }}
    />
  );
}
