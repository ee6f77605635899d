import { type EnumOf, enumeration } from '@mavo/records';

const members = enumeration('AdvertisementLayoutType', {
  banner: 'BANNER',
  largeBanner: 'LARGE_BANNER',
  mediumRectangle: 'MEDIUM_RECTANGLE',
  fullBanner: 'FULL_BANNER',
  leaderboard: 'LEADERBOARD',
  reco: 'RECO',
  interstitial: 'INTERSTITIAL',
  custom: 'CUSTOM',
  webview: 'WEBVIEW',
  video: 'VIDEO',
  youtubeVideo: 'YOUTUBE_VIDEO',
  lottie: 'LOTTIE',
  campaign: 'CAMPAIGN',
  fallback: undefined,
});
type Member = EnumOf<typeof members>;

/** A size in logical pixels; `Infinity` where the layout is unbounded. */
export interface AdvertisementSize {
  readonly width: number;
  readonly height: number;
}

/** The size a Google advertisement is asked for: fixed whole pixels, or fluid. */
export type GoogleAdSize =
  { readonly kind: 'fixed'; readonly width: number; readonly height: number } | { readonly kind: 'fluid' };

const unbounded: AdvertisementSize = Object.freeze({
  width: Number.POSITIVE_INFINITY,
  height: Number.POSITIVE_INFINITY,
});

const fixedSizes: Readonly<Partial<Record<Member, AdvertisementSize>>> = Object.freeze({
  banner: { width: 320, height: 50 },
  largeBanner: { width: 320, height: 100 },
  mediumRectangle: { width: 300, height: 250 },
  fullBanner: { width: 468, height: 60 },
  leaderboard: { width: 728, height: 90 },
  reco: { width: Number.POSITIVE_INFINITY, height: 405 },
});

function size(layout: Member): AdvertisementSize {
  return fixedSizes[layout] ?? unbounded;
}

/** The layout of an advertisement, and for the app's own advertisements the kind of content. */
export const AdvertisementLayoutType = {
  ...members,
  /** The space the layout takes. */
  size,
  /**
   * The Google ad size of the layout: fluid when unbounded both ways, else the fixed size. `reco` (unbounded
   * width, fixed height) has none, and a Google banner cannot be asked for in that layout.
   */
  adSize(layout: Member): GoogleAdSize | undefined {
    const { width, height } = size(layout);
    if (width === Number.POSITIVE_INFINITY && height === Number.POSITIVE_INFINITY) return { kind: 'fluid' };
    if (!Number.isFinite(width) || !Number.isFinite(height)) return undefined;
    return { kind: 'fixed', width, height };
  },
};
export type AdvertisementLayoutType = Member;
