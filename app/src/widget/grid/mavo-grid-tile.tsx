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
  /**
   * The tile's name where its words are in its picture and no title is shown (a service tile's "Queue", a
   * landing tile of a picture alone).
   */
  label?: string;
  onTap?: () => void;
}

/** A plain picture tile with an optional title and subtitle below. */
export function MavoGridTile({
  image,
  title,
  subtitle,
  promotionTagImage,
  isAd = false,
  label,
  onTap,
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
