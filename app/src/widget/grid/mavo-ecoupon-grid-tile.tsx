import { useTr } from '../../l10n/use-tr.ts';
import { colorOver, colorToCss, colorWithOpacity } from '../../theme/color.ts';
import { MavoColors } from '../../theme/mavo-colors.ts';
import { readableTextColor } from '../../theme/readable-text-color.ts';
import { MavoPicturePlaceholder } from '../image/mavo-picture-placeholder.tsx';
import styles from './grid-tile.module.css';
import { GridTileStyle } from './grid-tile-style.ts';
import { GridTileSurface } from './grid-tile-surface.tsx';
import { NetworkPicture } from './network-picture.tsx';
import { PromotionTag } from './promotion-tag.tsx';

/** The fields of an e-coupon of the e-coupon lists that the tile shows. */
export interface EcouponTileSummary {
  readonly title: string;
  readonly imageUrl?: string;
  readonly brandName?: string;
  readonly promotionTagImage?: string;
  /** Absent means the e-coupon can still be got. */
  readonly hasQuota?: boolean;
}

/** The fields of a landing-page item that the tile shows. */
export interface EcouponTileHomeItem {
  readonly title?: string;
  readonly subtitle?: string;
  readonly image?: string;
  readonly promotionTagImage?: string;
}

/** What an e-coupon tile shows, apart from its localised labels. */
export interface MavoEcouponGridTileData {
  image?: string;
  title?: string;
  subtitle?: string;
  /** In a waterfall grid the tile takes its cell's width; in a strip, 36 % of the screen's. */
  isWaterfall: boolean;
  promotionTagImage?: string;
  /** Without a callback the tile shows the e-coupon as exhausted. */
  onTap?: () => void;
}

export type MavoEcouponGridTileProps = MavoEcouponGridTileData;

function nonEmpty(text: string | undefined): string | undefined {
  return text === undefined || text === '' ? undefined : text;
}

/** An e-coupon on a white card with a pill below: "get" while available, "quota reached" otherwise. */
export function MavoEcouponGridTile({
  image,
  title,
  subtitle,
  isWaterfall,
  promotionTagImage,
  onTap,
}: MavoEcouponGridTileProps) {
  const tr = useTr();
  const s = GridTileStyle;
  const available = onTap !== undefined;
  const picture = nonEmpty(image);
  const pillColor = available ? MavoColors.ecoupon : colorWithOpacity(MavoColors.ecoupon, s.pillExhaustedOpacity);
  return (
    <GridTileSurface
      onTap={onTap}
      style={{
        width: isWaterfall ? undefined : `${s.stripWidthFactor * 100}vw`,
        height: isWaterfall ? undefined : '100%',
        background: colorToCss(MavoColors.white),
        borderRadius: s.radius,
        padding: s.ecouponPadding,
      }}
    >
      <span className={styles.square} style={{ marginBottom: s.ecouponPadding }}>
        <NetworkPicture
          src={picture}
          className={styles.scaleDown}
          fallback={<MavoPicturePlaceholder className={styles.placeholder} />}
        />
        <PromotionTag image={promotionTagImage} failedHeight={s.promotionTagHeight} />
      </span>
      <span className={styles.spread} style={isWaterfall ? undefined : { flex: 1 }}>
        {nonEmpty(title) === undefined ? null : (
          <span className={`${styles.twoLines} ${styles.titleMedium} ${styles.black}`}>{title}</span>
        )}
        {nonEmpty(subtitle) === undefined ? null : (
          <span className={`${styles.twoLines} ${styles.titleSmall} ${styles.black}`}>{subtitle}</span>
        )}
        <span
          className={styles.pill}
          data-part="pill"
          style={{
            marginTop: s.pillGap,
            paddingTop: s.pillPaddingVertical,
            paddingBottom: s.pillPaddingVertical,
            backgroundColor: colorToCss(pillColor),
            color: colorToCss(readableTextColor(colorOver(pillColor, MavoColors.white))),
          }}
        >
          {tr(available ? 'ecoupon_item_cell_bottom_label' : 'ecoupon_detail_page_reached_quota')}
        </span>
      </span>
    </GridTileSurface>
  );
}

/** A waterfall tile of an e-coupon of the lists; only an e-coupon that still has quota is tappable. */
MavoEcouponGridTile.fromEcouponSummary = (
  summary: EcouponTileSummary,
  onTap: (() => void) | undefined,
): MavoEcouponGridTileData => ({
  image: summary.imageUrl,
  title: summary.title,
  subtitle: summary.brandName,
  promotionTagImage: summary.promotionTagImage,
  isWaterfall: true,
  onTap: summary.hasQuota === false ? undefined : onTap,
});

/** A strip tile of a landing-page item. */
MavoEcouponGridTile.fromHomeItem = (
  item: EcouponTileHomeItem,
  onTap: (() => void) | undefined,
): MavoEcouponGridTileData => ({
  image: item.image,
  title: item.title,
  subtitle: item.subtitle,
  promotionTagImage: item.promotionTagImage,
  isWaterfall: false,
  onTap,
});
