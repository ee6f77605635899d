import { field, type RecordOf, record, t } from '@mavo/records';
import { Advertisement } from '../advertisement/advertisement.ts';
import { Banner } from '../banner/banner.ts';
import { Product } from '../product/product.ts';
import { Promotion } from '../promotion/promotion.ts';
import { shopBaseFields } from './shop-base-fields.ts';
import { ShopType } from './shop-type.ts';

/** A shop as the main service sends it: where every service flow of the app begins. */
export const Shop = record('Shop', {
  type: field(ShopType.type, { key: 'restType' }),
  /** The shop's queue kind as the service names it. */
  queueType: field(t.string, { optional: true }),
  /** The member who uploaded the shop picture. */
  imageUploader: field(t.string, { key: 'uploadImageUsername', optional: true, printed: false }),
  latitude: field(t.double, { optional: true }),
  longitude: field(t.double, { optional: true }),
  mapZoomLevel: field(t.double, { key: 'zoom', optional: true }),
  /** The number the shop page's call button dials. */
  phoneNumber: field(t.string, { key: 'phone', optional: true }),
  /** Display text. */
  openingHour: field(t.string, { optional: true }),
  /** Display text. */
  averageSpending: field(t.string, { key: 'avgSpend', optional: true }),
  description: field(t.string, { optional: true }),
  /** The user's own rating. */
  rating: field(t.int, { key: 'userRating', optional: true }),
  averageRating: field(t.int, { optional: true }),
  ratingCount: field(t.int, { optional: true }),
  /** When the user rated the shop, as sent. */
  lastRatingTime: field(t.double, { key: 'userRatingTimestamp', optional: true }),
  isBookmarkAvailable: field(t.bool, { key: 'bookmarkAvailable', optional: true }),
  isBookmarked: field(t.bool, { key: 'bookmarked', optional: true }),
  isEcouponAvailable: field(t.bool, { key: 'couponAvailable', optional: true }),
  /** Whether the review tab is shown. */
  isReviewAvailable: field(t.bool, { key: 'reviewAvailable', default: false }),
  /** Whether the photo tab is shown. */
  isPhotoAvailable: field(t.bool, { key: 'photoAvailable', default: false }),
  /** Whether the menu tab is shown. */
  isMenuAvailable: field(t.bool, { key: 'menuAvailable', default: false }),
  /** The products on offer at the shop. */
  relatedProductList: field(t.list(Product.type), { default: () => Object.freeze([]) }),
  /** Whether the information tab shows the banners; unset counts as no. */
  isShowingBanner: field(t.bool, { key: 'showBanner', optional: true }),
  /** The banners of the shop page. */
  bannerList: field(t.list(Banner.type), { default: () => Object.freeze([]) }),
  /** The banners of the review tab. */
  reviewBannerList: field(t.list(Banner.type), { default: () => Object.freeze([]) }),
  /** The promotion tags of the information tab. */
  promotionList: field(t.list(Promotion.type), { key: 'promotionTagList', default: () => Object.freeze([]) }),
  /** Whether the information tab shows a banner advertisement (`customBannerAd`). */
  isShowBannerAd: field(t.bool, { key: 'showBannerAd', default: false }),
  customBannerAd: field(Advertisement.type, { optional: true }),
  isShareAvailable: field(t.bool, { key: 'shareAvailable', optional: true }),
  /** Only searchable shops enter the recently viewed list. */
  isSearchable: field(t.bool, { key: 'searchAvailable' }),
  /** Whether the user's location is checked before queueing or takeaway. */
  isCheckingLocation: field(t.bool, { key: 'gpsRequired', default: false }),
  /** The largest distance in metres between the user and the shop that still allows queueing. */
  maxDistance: field(t.int, { key: 'gpsMaxDistance', optional: true }),
  /** The advertisement the shop page may show full screen. */
  interstitialAd: field(Advertisement.type, { key: 'customPromotionAd', optional: true }),
  ...shopBaseFields,
});
export type Shop = RecordOf<typeof Shop>;
