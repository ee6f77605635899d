import { useTr } from '../../../../l10n/use-tr.ts';
import { NetworkPicture } from '../../../../widget/grid/network-picture.tsx';
import { MavoPicturePlaceholder } from '../../../../widget/image/mavo-picture-placeholder.tsx';
import styles from './shop-review-photo-grid.module.css';

/** How many photos the grid shows; the last one shown counts the photos beyond. */
export const shopReviewPhotoGridLimit = 4;

export interface ShopReviewPhotoGridProps {
  /** The photo addresses in order; empty addresses are no photos. */
  readonly imageUrlList: readonly string[];
  /** Given the tapped photo's address; without it the photos do not react. */
  readonly onPhotoTap?: (imageUrl: string) => void;
}

/**
 * The first photos of a review in one row of square cells, each covering its cell. When there are more
 * photos than cells, the last cell carries a round badge with the number of the others ("+3").
 */
export function ShopReviewPhotoGrid({ imageUrlList, onPhotoTap }: ShopReviewPhotoGridProps) {
  const tr = useTr();
  const photos = imageUrlList.filter((url) => url !== '');
  const shown = photos.slice(0, shopReviewPhotoGridLimit);
  const beyond = photos.length - shown.length;
  return (
    <ul className={styles.grid} data-part="review-photos">
      {shown.map((url, index) => {
        const label = tr('shop_review_list_tile_photo', index + 1, photos.length);
        const picture = (
          <>
            <NetworkPicture src={url} className={styles.picture} fallback={<MavoPicturePlaceholder />} />
            {beyond > 0 && index === shown.length - 1 ? (
              <span className={styles.badge} aria-hidden="true" data-part="more-photo-count">
                {tr('shop_review_list_tile_more_photo_count', beyond)}
              </span>
            ) : null}
          </>
        );
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: a photo may be posted twice; its place tells the cells apart
          <li key={index} className={styles.cell}>
            {onPhotoTap === undefined ? (
              <span className={styles.frame} role="img" aria-label={label}>
                {picture}
              </span>
            ) : (
              <button type="button" className={styles.frame} aria-label={label} onClick={() => onPhotoTap(url)}>
                {picture}
              </button>
            )}
          </li>
        );
      })}
    </ul>
  );
}
