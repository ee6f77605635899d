import { formatAmount } from '../../extension/format-amount.ts';
import type { HomeProductItem } from '../../model/service/mavo/home/home-product-item.ts';
import type { Product } from '../../model/service/mavo/product/product.ts';
import { colorToCss } from '../../theme/color.ts';
import { MavoColors } from '../../theme/mavo-colors.ts';
import { MavoPicturePlaceholder } from '../image/mavo-picture-placeholder.tsx';
import { SoldOutIcon } from '../misc/sold-out-icon.tsx';
import styles from './grid-tile.module.css';
import { GridTileStyle } from './grid-tile-style.ts';
import { GridTileSurface } from './grid-tile-surface.tsx';
import { NetworkPicture } from './network-picture.tsx';

/** The fields of a catalogue list's product entry that the tile shows. */
export interface ProductTileSummary {
  readonly imageUrl?: string;
  readonly title: string;
  readonly brandName?: string;
  readonly originalPrice: number;
  readonly sellingPrice: number;
  readonly promotionTagImage?: string;
  /** false is sold out; absent counts as available. */
  readonly hasQuota?: boolean;
}

/** What a product tile shows. */
export interface MavoProductGridTileData {
  image?: string;
  title: string;
  subtitle?: string;
  originalPrice: number;
  sellingPrice: number;
  promotionTagImage?: string;
  /** In a waterfall grid the tile takes its cell's width; in a strip, 36 % of the screen's. */
  isWaterfall: boolean;
  /** A sold-out tile shows the mark and takes no tap. */
  isSoldOut: boolean;
  onTap: () => void;
  /** The picture loads only once near the screen (the tiles of long grids). */
  lazyPicture?: boolean;
}

export type MavoProductGridTileProps = MavoProductGridTileData;

const shown = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The product's promotion tag at the picture's bottom-left corner; a grey bar when it fails to load. */
function ProductPromotionTag({ image }: { image: string }) {
  const { promotionTagWidth: width, promotionTagHeight: height } = GridTileStyle;
  return (
    <NetworkPicture
      src={image}
      className={styles.tagImage}
      fallback={<span className={styles.tagFailed} data-part="promotion-tag" style={{ bottom: 0, width, height }} />}
      wrap={(picture) => (
        <span className={styles.tag} data-part="promotion-tag" style={{ bottom: 0, width, height }}>
          {picture}
        </span>
      )}
    />
  );
}

/**
 * A product on a white card: its square picture (grey without one) with the promotion tag and the sold-out mark,
 * the title and brand on at most two lines each, and the price, after the struck-through original when it differs.
 */
export function MavoProductGridTile({
  image,
  title,
  subtitle,
  originalPrice,
  sellingPrice,
  promotionTagImage,
  isWaterfall,
  isSoldOut,
  onTap,
  lazyPicture = false,
}: MavoProductGridTileProps) {
  const s = GridTileStyle;
  return (
    <GridTileSurface
      onTap={isSoldOut ? undefined : onTap}
      style={{
        width: isWaterfall ? undefined : `${s.stripWidthFactor * 100}vw`,
        height: isWaterfall ? undefined : '100%',
        background: colorToCss(MavoColors.white),
        borderRadius: s.radius,
        overflow: 'hidden',
      }}
    >
      {/* The card's own corners round the picture's top; its bottom meets the texts square. */}
      <span className={styles.square} style={{ overflow: 'hidden', borderRadius: `${s.radius}px ${s.radius}px 0 0` }}>
        {shown(image) ? (
          <NetworkPicture
            src={image}
            className={styles.cover}
            lazy={lazyPicture}
            fallback={<MavoPicturePlaceholder className={styles.placeholder} style={{ borderRadius: 0 }} />}
          />
        ) : (
          <span className={styles.placeholder} data-part="placeholder" style={{ borderRadius: 0 }} />
        )}
        {shown(promotionTagImage) ? <ProductPromotionTag image={promotionTagImage} /> : null}
        {isSoldOut ? (
          <span
            style={{ position: 'absolute', right: s.sponsoredInset, bottom: s.sponsoredInset }}
            data-part="sold-out"
          >
            <SoldOutIcon />
          </span>
        ) : null}
      </span>
      <span
        className={styles.spread}
        style={{ padding: s.ecouponPadding, gap: s.priceGap, ...(isWaterfall ? {} : { flex: 1 }) }}
      >
        <span className={styles.block}>
          {shown(title) ? (
            <span className={`${styles.twoLines} ${styles.titleMedium} ${styles.black}`}>{title}</span>
          ) : null}
          {shown(subtitle) ? (
            <span className={`${styles.twoLines} ${styles.titleSmall} ${styles.black}`}>{subtitle}</span>
          ) : null}
        </span>
        <span className={styles.block}>
          {originalPrice === sellingPrice ? null : (
            <span className={styles.greyOnWhite} data-part="original-price">
              {'$ '}
              <del>{formatAmount(originalPrice)}</del>
            </span>
          )}
          <span className={`${styles.titleMedium} ${styles.black}`} data-part="selling-price">
            {`$ ${formatAmount(sellingPrice)}`}
          </span>
        </span>
      </span>
    </GridTileSurface>
  );
}

/** A waterfall tile of a catalogue entry; a sold-out product takes no tap. */
MavoProductGridTile.fromProductSummary = (summary: ProductTileSummary, onTap: () => void): MavoProductGridTileData => ({
  image: summary.imageUrl,
  title: summary.title,
  subtitle: summary.brandName,
  originalPrice: summary.originalPrice,
  sellingPrice: summary.sellingPrice,
  promotionTagImage: summary.promotionTagImage,
  isWaterfall: true,
  isSoldOut: summary.hasQuota === false,
  onTap,
});

/** A waterfall tile of a full product (a product's recommended ones); none left (a quota of 0) is sold out. */
MavoProductGridTile.fromProduct = (product: Product, onTap: () => void): MavoProductGridTileData => ({
  image: product.iconImage,
  title: product.name,
  subtitle: product.brandInfo?.name,
  originalPrice: product.originalPrice,
  sellingPrice: product.sellingPrice,
  promotionTagImage: product.promotionImage,
  isWaterfall: true,
  isSoldOut: product.remainingQuota === 0,
  onTap,
});

/**
 * A tile of a landing item: a waterfall tile where large items are listed one under another, a strip's tile
 * otherwise. A landing item is never shown sold out.
 */
MavoProductGridTile.fromHomeProductItem = (
  item: HomeProductItem,
  onTap: () => void,
  options: { readonly isWaterfall?: boolean } = {},
): MavoProductGridTileData => ({
  image: item.image,
  title: item.title ?? '',
  subtitle: item.subtitle,
  originalPrice: item.originalPrice,
  sellingPrice: item.sellingPrice,
  promotionTagImage: item.promotionTagImage,
  isWaterfall: options.isWaterfall ?? false,
  isSoldOut: false,
  onTap,
});
