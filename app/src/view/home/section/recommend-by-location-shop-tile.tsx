/*
 * Draws one shop as a single button whose look comes from one packed colour: used as it is for the
 * block, darkened and made translucent for the shade, and turned into a readable text colour for
 * the tags. The static `fromShopBase` maps a found shop to the tile's props, which the caller
 * spreads onto the component. The only state kept is whether the logo failed to load.
 */
import { useState } from 'react';
import type { SearchShop } from '../../../model/service/mavo/search/search-shop.ts';
import { type Color, colorToCss, colorWithOpacity } from '../../../theme/color.ts';
import { readableTextColor } from '../../../theme/readable-text-color.ts';
import { NetworkPicture } from '../../../widget/grid/network-picture.tsx';
import styles from './section.module.css';

export interface RecommendByLocationShopTileProps {
  readonly name: string;
  readonly image?: string;
  readonly district?: string;
  /** The shop's tags joined with "/"; empty for none. */
  readonly tag: string;
  /**
   * Packed as 32-bit ARGB, eight bits a channel, with red in bits 16 to 23.
   */
  readonly color: Color;
  readonly onTap: () => void;
}

/** The colour with its HSL lightness lowered by `amount`, kept within 0 and 1. */
function darkened(color: Color, amount: number): Color {
  // The channels are scaled from 0..255 to 0..1 for the HSL arithmetic. The alpha bits are not
  // read.
  const r = ((color >>> 16) & 0xff) / 255;
  const g = ((color >>> 8) & 0xff) / 255;
  const b = (color & 0xff) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  const delta = max - min;
  // A grey has no spread between its channels and gets saturation 0; this also avoids dividing 0
  // by 0 for black and white. For r 1, g 0.5, b 0 the lightness is 0.5 and the saturation 1 / (1 -
  // 0) = 1.
  const saturation = delta === 0 ? 0 : delta / (1 - Math.abs(2 * lightness - 1));
  let hue = 0;
  if (delta !== 0) {
    if (max === r) hue = ((g - b) / delta) % 6;
    else if (max === g) hue = (b - r) / delta + 2;
    else hue = (r - g) / delta + 4;
  }
  // With an amount of 0.24, lightness 0.7 becomes 0.46, while 0.2 would fall to -0.04 and is held
  // at 0, which is black.
  const l = Math.min(1, Math.max(0, lightness - amount));
  const c = (1 - Math.abs(2 * l - 1)) * saturation;
  const x = c * (1 - Math.abs((hue % 2) - 1));
  const m = l - c / 2;
  const [r1, g1, b1] =
    hue < 1
      ? [c, x, 0]
      : hue < 2
        ? [x, c, 0]
        : hue < 3
          ? [0, c, x]
          : hue < 4
            ? [0, x, c]
            : hue < 5
              ? [x, 0, c]
              : [c, 0, x];
  const channel = (value: number) => Math.round((value + m) * 255) & 0xff;
  // The result is opaque whatever alpha came in. Bitwise operators give signed 32-bit numbers, so
  // `>>> 0` is needed to make it unsigned: opaque black would otherwise be -16777216 instead of
  // 4278190080.
  return ((0xff << 24) | (channel(r1) << 16) | (channel(g1) << 8) | channel(b1)) >>> 0;
}

/** A nearby shop: its picture shaded in its colour, a block with its logo and tags, its name and district. */
export function RecommendByLocationShopTile({
  name,
  image,
  district,
  tag,
  color,
  onTap,
}: RecommendByLocationShopTileProps) {
  // Set by the image's error event; an empty span with the same class then takes the logo's place.
  const [logoFailed, setLogoFailed] = useState(false);
  const textColor = colorToCss(readableTextColor(color));
  // The opacity is applied last, since `darkened` returns an opaque colour.
  const shade = colorToCss(colorWithOpacity(darkened(color, 0.24), 0.75));
  // An empty address counts as no image, so neither the cover nor the logo requests it.
  const hasImage = image !== undefined && image !== '';
  return (
    <button type="button" className={styles.nearbyCard} onClick={onTap} data-nearby-shop={name}>
      <span className={styles.nearbyPicture}>
        <span className={styles.nearbyShade} style={{ background: shade }} />
        {hasImage ? <NetworkPicture src={image} className={styles.nearbyCover} fallback={null} /> : null}
        <span className={styles.nearbyBlock} style={{ background: colorToCss(color) }}>
          {hasImage && !logoFailed ? (
            <img className={styles.nearbyLogo} src={image} alt="" onError={() => setLogoFailed(true)} />
          ) : (
            <span className={styles.nearbyLogo} />
          )}
          {tag === '' ? (
            <span className={styles.nearbyNoTag} />
          ) : (
            <span className={styles.nearbyTag}>
              <span className={styles.nearbyTagText} style={{ color: textColor }}>
                #{tag}
              </span>
            </span>
          )}
        </span>
      </span>
      <span className={styles.nearbyName}>{name}</span>
      <span className={styles.nearbyDistrict}>{district ?? ''}</span>
    </button>
  );
}

/** The tile of a shop the landing search found. */
RecommendByLocationShopTile.fromShopBase = (shop: SearchShop, onTap: () => void): RecommendByLocationShopTileProps => ({
  name: shop.name,
  image: shop.image,
  district: shop.district,
  tag: shop.tags.join('/'),
  color: shop.color,
  onTap,
});
