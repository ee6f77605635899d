import { type EnumOf, enumeration } from '@mavo/records';

/** The layout of an advertisement, and for the app's own advertisements the kind of content. */
export const AdvertisementLayoutType = enumeration('AdvertisementLayoutType', {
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
export type AdvertisementLayoutType = EnumOf<typeof AdvertisementLayoutType>;
