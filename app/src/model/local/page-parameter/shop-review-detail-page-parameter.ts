import { field, type RecordOf, record, t } from '@mavo/records';
import type { MavoShopReviewListTileHeaderType } from './mavo-shop-review-list-tile-header-type.ts';
import type { ShopReviewDetailPageAction } from './shop-review-detail-page-action.ts';

/** The review page "/shopReviewDetail": one review of one shop with its replies. */
export const ShopReviewDetailPageParameter = record('ShopReviewDetailPageParameter', {
  /** Sent as "restUrlId". */
  shopId: field(t.string),
  /** For analytics. */
  shopName: field(t.string),
  reviewId: field(t.string),
  /** Every caller passes `user`; the page shows the card with its reviewer header. */
  headerType: field(t.named<MavoShopReviewListTileHeaderType>('MavoShopReviewListTileHeaderType'), {
    default: 'user',
  }),
  action: field(t.named<ShopReviewDetailPageAction>('ShopReviewDetailPageAction'), { optional: true }),
});
export type ShopReviewDetailPageParameter = RecordOf<typeof ShopReviewDetailPageParameter>;
