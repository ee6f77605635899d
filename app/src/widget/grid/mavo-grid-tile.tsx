import { MavoColors } from '../../theme/mavo-colors.ts';
import { MavoPicturePlaceholder } from '../image/mavo-picture-placeholder.tsx';
import styles from './grid-tile.module.css';
import { GridTileStyle } from './grid-tile-style.ts';
import { GridTileSurface } from './grid-tile-surface.tsx';
import { NetworkPicture } from './network-picture.tsx';
import { PromotionTag } from './promotion-tag.tsx';
import { SponsoredLabel } from './sponsored-label.tsx';

export interface MavoGridTileProps {
  image?: string;
  title?: string;
  subtitle?: string;
  promotionTagImage?: string;
  isAd?: boolean;
  onTap?: () => void;
  /** What the tile's control is named, shown or not: a tile of a picture alone has no title to name it. */
  label?: string;
}

/** A plain picture tile with an optional title and subtitle below. */
export function MavoGridTile({
  image,
  title,
  subtitle,
  promotionTagImage,
  isAd = false,
  onTap,
  label,
}: MavoGridTileProps) {
  return (
    <GridTileSurface onTap={onTap} label={title === undefined ? label : undefined}>
      <span className={styles.square}>
        <NetworkPicture
          src={image}
          className={styles.cover}
          fallback={<MavoPicturePlaceholder className={styles.placeholder} />}
        />
        <PromotionTag image={promotionTagImage} failedHeight={GridTileStyle.promotionTagHeight} />
        {isAd ? <SponsoredLabel color={MavoColors.grey} /> : null}
      </span>
      {title === undefined ? null : (
        <span className={`${styles.line} ${styles.titleMedium}`} style={{ marginTop: GridTileStyle.titleGap }}>
          {title}
        </span>
      )}
      {subtitle === undefined ? null : (
        <span className={`${styles.line} ${styles.titleSmall} ${styles.grey}`}>{subtitle}</span>
      )}
    </GridTileSurface>
  );
}
