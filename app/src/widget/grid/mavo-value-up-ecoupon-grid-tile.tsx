/*
 * Draws a grid tile with a square picture on top, then a title, then a row of prices. A landing
 * item is first turned into props by the builder attached to the component function, and the
 * caller renders the component with them. The picture ends up as the same square placeholder
 * whether its address is absent or fails to load. Prices are compared as numbers and only then
 * formatted, so the struck-through one depends on the values, not on their text.
 */
import { MavoPicturePlaceholder } from '../image/mavo-picture-placeholder.tsx';
import { formatAmount } from './format-amount.ts';
import styles from './grid-tile.module.css';
import { GridTileStyle } from './grid-tile-style.ts';
import { GridTileSurface } from './grid-tile-surface.tsx';
import { NetworkPicture } from './network-picture.tsx';

/** The fields of a value-up e-coupon landing item that the tile shows. */
export interface ValueUpEcouponTileHomeItem {
  /**
   * An empty string counts as no picture, just like undefined.
   */
  readonly image?: string;
  readonly title?: string;
  /**
   * Both prices are required because the tile compares them: 12 against 8 draws a struck-through
   * $12.0 before $8.0, while 9.5 against 9.5 draws $9.5 alone.
   */
  readonly originalPrice: number;
  readonly sellingPrice: number;
}

export interface MavoValueUpEcouponGridTileProps {
  image?: string;
  title?: string;
  originalPrice: number;
  sellingPrice: number;
  onTap?: () => void;
}

/** A value-up e-coupon with its selling price, and the original price struck through when it differs. */
export function MavoValueUpEcouponGridTile({
  image,
  title,
  originalPrice,
  sellingPrice,
  onTap,
}: MavoValueUpEcouponGridTileProps) {
  // The factor is a share of the viewport width, so 0.5 would give "50vw". The one string sets the
  // tile's width and both sides of the picture box, which keeps the picture square.
  const side = `${GridTileStyle.stripWidthFactor * 100}vw`;
  // Shared by the branch without an address and by the fallback of a failed load, so the two cases
  // look alike.
  const placeholder = <MavoPicturePlaceholder className={styles.placeholder} style={{ borderRadius: 0 }} />;
  return (
    <GridTileSurface onTap={onTap} style={{ width: side, height: '100%' }}>
      <span style={{ display: 'block', width: side, height: side }}>
        <span className={styles.square} style={{ display: 'flex', alignItems: 'center', overflow: 'hidden' }}>
          {image === undefined || image === '' ? (
            placeholder
          ) : (
            <NetworkPicture src={image} className={styles.fitWidth} fallback={placeholder} />
          )}
        </span>
      </span>
      <span className={`${styles.twoLines} ${styles.titleMedium}`} style={{ flex: 1 }}>
        {title ?? ''}
      </span>
      <span className={styles.prices}>
        {originalPrice === sellingPrice ? null : (
          <del className={styles.originalPrice} style={{ marginRight: GridTileStyle.priceGap }}>
            ${formatAmount(originalPrice)}
          </del>
        )}
        <span className={styles.sellingPrice}>${formatAmount(sellingPrice)}</span>
      </span>
    </GridTileSurface>
  );
}

/** A tile of a value-up e-coupon landing item. */
MavoValueUpEcouponGridTile.fromHomeItem = (
  item: ValueUpEcouponTileHomeItem,
  onTap: (() => void) | undefined,
): MavoValueUpEcouponGridTileProps => ({
  image: item.image,
  title: item.title,
  originalPrice: item.originalPrice,
  sellingPrice: item.sellingPrice,
  onTap,
});
