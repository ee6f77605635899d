/** Measures shared by the grid tiles. */
export const GridTileStyle = {
  radius: 12,
  framedRadius: 16,
  framedBorderWidth: 2,
  framedFillOpacity: 0.3,
  /** Space between the picture and the title. */
  titleGap: 8,
  surfaceAnimationMs: 200,
  promotionTagWidth: 80,
  promotionTagHeight: 24,
  /** Height of the promotion tag's bottom above the picture's bottom. */
  promotionTagBottom: 12,
  /** Sponsored label's distance from the picture's right and bottom edges. */
  sponsoredInset: 4,
  /** Width of a strip tile, as a share of the screen width. */
  stripWidthFactor: 0.36,
  ecouponPadding: 8,
  pillGap: 8,
  pillPaddingVertical: 4,
  pillExhaustedOpacity: 0.5,
  captionPadding: 8,
  captionMinHeight: 22,
  priceGap: 4,
} as const;
