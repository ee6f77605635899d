import { assetUrl } from '../../theme/asset-url.ts';
import type { BoxConstraints } from '../../theme/box-constraints.ts';
import { MavoColors } from '../../theme/mavo-colors.ts';
import { NetworkPicture } from '../grid/network-picture.tsx';
import { MavoAvatar } from './mavo-avatar.tsx';
import styles from './mavo-image-avatar.module.css';

export const MavoImageAvatarStyle = {
  backgroundColor: MavoColors.grey300,
  borderColor: MavoColors.white,
  borderWidth: 2,
  /** The placeholder takes this share of the avatar's width and height. */
  placeholderFactor: 0.5,
  placeholderAsset: 'asset/svg/gorilla.svg',
} as const;

export interface MavoImageAvatarProps {
  /** Address of the picture; the placeholder is shown without one. */
  imageUrl?: string;
  /** Alternative text of the picture; decorative when absent. */
  alt?: string;
  constraints: BoxConstraints;
  onTap?: () => void;
  label?: string;
}

/** A round picture on grey with a white rim, or the placeholder figure when there is no picture. */
export function MavoImageAvatar({ imageUrl, alt = '', constraints, onTap, label }: MavoImageAvatarProps) {
  const width = constraints.maxWidth;
  const height = constraints.maxHeight;
  const { placeholderFactor } = MavoImageAvatarStyle;
  const placeholderMask = `url(${assetUrl(MavoImageAvatarStyle.placeholderAsset)})`;
  return (
    <MavoAvatar
      backgroundColor={MavoImageAvatarStyle.backgroundColor}
      border={{ color: MavoImageAvatarStyle.borderColor, width: MavoImageAvatarStyle.borderWidth }}
      constraints={constraints}
      onTap={onTap}
      label={label}
    >
      {/* No picture, or one that fails to load, shows the placeholder. */}
      <NetworkPicture
        src={imageUrl}
        className={styles.image}
        alt={alt}
        width={width}
        height={height}
        fallback={
          <span
            className={styles.placeholder}
            data-placeholder="true"
            aria-hidden="true"
            style={{
              width: width === undefined ? `${placeholderFactor * 100}%` : width * placeholderFactor,
              height: height === undefined ? `${placeholderFactor * 100}%` : height * placeholderFactor,
              maskImage: placeholderMask,
              WebkitMaskImage: placeholderMask,
            }}
          />
        }
      />
    </MavoAvatar>
  );
}
