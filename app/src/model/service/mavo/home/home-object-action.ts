import { type EnumOf, enumeration } from '@mavo/records';

/** What a landing-page section or item leads to, or how a section is filled. */
export const HomeObjectAction = enumeration('HomeObjectAction', {
  search: 'SEARCH',
  folder: 'FOLDER',
  shop: 'RESTAURANT',
  shopCategory: 'RESTAURANT_CATEGORY',
  product: 'PRODUCT',
  ecoupon: 'COUPON',
  webView: 'WEB_VIEW',
  hyperlink: 'HYPERLINK',
  /** No route: the section has no link to more items. */
  rotatingBanner: 'ROTATING_BANNER',
  /** No route: the section is filled with shops near the user. */
  searchSuggestion: 'SEARCH_SUGGESTION',
  youtube: 'YOUTUBE',
  /** No route: the section is filled with the shops the user viewed last. */
  shopActivityHistory: 'HISTORICAL_SHOP',
  fallback: undefined,
});
export type HomeObjectAction = EnumOf<typeof HomeObjectAction>;
