import styles from './grid-tile.module.css';
import { GridTileStyle } from './grid-tile-style.ts';
import { NetworkPicture } from './network-picture.tsx';

/**
 * The promotion tag over a tile's picture, at its left edge and 12 above its bottom. A tag that fails
 * to load leaves a grey box, 24 high or of no set height.
 */
export function PromotionTag({ image, failedHeight }: { image: string | undefined; failedHeight?: number }) {
  if (image === undefined || image === '') return null;
  const bottom = GridTileStyle.promotionTagBottom;
  return (
    <NetworkPicture
      src={image}
      fallback={
        <span className={styles.tagFailed} data-part="promotion-tag" style={{ bottom, height: failedHeight }} />
      }
      className={styles.tagImage}
      wrap={(picture) => (
        <span
          className={styles.tag}
          data-part="promotion-tag"
          style={{ bottom, width: GridTileStyle.promotionTagWidth, height: GridTileStyle.promotionTagHeight }}
        >
          {picture}
        </span>
      )}
    />
  );
}
