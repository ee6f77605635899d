/*
 * Draws a shop tile whose whole accent comes from one colour: the frame, the faint panel fill, the
 * zig-zag mark and the sponsored label all derive from borderColor. The picture square and the
 * zig-zag sit inside the panel, while the title and subtitle follow below it. Taps are left to the
 * surrounding GridTileSurface.
 */
import { type Color, colorToCss, colorWithOpacity } from '../../theme/color.ts';
import { MavoPicturePlaceholder } from '../image/mavo-picture-placeholder.tsx';
import { MavoZigZag } from '../zig-zag/mavo-zig-zag.tsx';
import styles from './grid-tile.module.css';
import { GridTileStyle } from './grid-tile-style.ts';
import { GridTileSurface } from './grid-tile-surface.tsx';
import { NetworkPicture } from './network-picture.tsx';
import { PromotionTag } from './promotion-tag.tsx';
import { SponsoredLabel } from './sponsored-label.tsx';

/**
 * Measures in pixels that belong to this tile alone; the shared ones come from GridTileStyle. With
 * its padding the zig-zag needs 44 + 2 × 8 = 60 across and 4 + 2 × 2 = 8 down.
 */
export const MavoFramedGridTileStyle = {
  picturePadding: 8,
  zigZag: { teeth: 4, width: 44, height: 4, strokeWidth: 2, paddingHorizontal: 8, paddingVertical: 2 },
  textPaddingHorizontal: 2,
} as const;

export interface MavoFramedGridTileProps {
  /**
   * An empty string counts as absent: the placeholder is then drawn directly, without going
   * through NetworkPicture.
   */
  image?: string;
  /**
   * A number such as 0xff3395ff, alpha first. The panel's fill is this colour at
   * framedFillOpacity, so it changes along with the frame.
   */
  borderColor: Color;
  promotionTagImage?: string;
  isAd?: boolean;
  /**
   * Without a title or subtitle the line's span is still rendered, only empty, unlike in
   * MavoGridTile, which leaves the span out.
   */
  title?: string;
  subtitle?: string;
  onTap?: () => void;
}

/** A shop tile on a tinted, framed panel with a zig-zag mark under its picture. */
export function MavoFramedGridTile({
  image,
  borderColor,
  promotionTagImage,
  isAd = false,
  title,
  subtitle,
  onTap,
}: MavoFramedGridTileProps) {
  const s = MavoFramedGridTileStyle;
  // One element serves two cases: no picture address, and a picture that fails to load.
  const placeholder = <MavoPicturePlaceholder className={styles.placeholder} />;
  return (
    <GridTileSurface onTap={onTap}>
      <span
        className={styles.panel}
        style={{
          background: colorToCss(colorWithOpacity(borderColor, GridTileStyle.framedFillOpacity)),
          borderWidth: GridTileStyle.framedBorderWidth,
          borderColor: colorToCss(borderColor),
          borderRadius: GridTileStyle.framedRadius,
        }}
      >
        <span
          className={styles.block}
          style={{
            alignSelf: 'stretch',
            padding: `${s.picturePadding}px ${s.picturePadding}px 0 ${s.picturePadding}px`,
          }}
        >
          <span className={styles.square}>
            {image === undefined || image === '' ? (
              placeholder
            ) : (
              <NetworkPicture src={image} className={styles.cover} fallback={placeholder} />
            )}
            <PromotionTag image={promotionTagImage} />
            {isAd ? <SponsoredLabel color={borderColor} /> : null}
          </span>
        </span>
        <span style={{ display: 'block', padding: `${s.zigZag.paddingVertical}px ${s.zigZag.paddingHorizontal}px` }}>
          <MavoZigZag
            teethCount={s.zigZag.teeth}
            width={s.zigZag.width}
            height={s.zigZag.height}
            color={borderColor}
            strokeWidth={s.zigZag.strokeWidth}
          />
        </span>
      </span>
      <span
        className={styles.block}
        style={{ paddingLeft: s.textPaddingHorizontal, paddingRight: s.textPaddingHorizontal }}
      >
        <span className={`${styles.line} ${styles.titleMedium}`} style={{ marginTop: GridTileStyle.titleGap }}>
          {title ?? ''}
        </span>
        <span className={`${styles.line} ${styles.titleSmall} ${styles.grey}`}>{subtitle ?? ''}</span>
      </span>
    </GridTileSurface>
  );
}
