import type { EcouponBrandDetailListPageParameter } from '../../model/local/page-parameter/ecoupon-brand-detail-list-page-parameter.ts';
import type { EcouponBrandListPageParameter } from '../../model/local/page-parameter/ecoupon-brand-list-page-parameter.ts';
import type { EcouponCategoryDetailListPageParameter } from '../../model/local/page-parameter/ecoupon-category-detail-list-page-parameter.ts';
import type { EcouponCategoryListPageParameter } from '../../model/local/page-parameter/ecoupon-category-list-page-parameter.ts';
import type { EcouponDetailPageParameter } from '../../model/local/page-parameter/ecoupon-detail-page-parameter.ts';
import type { EcouponGroupedRecordDetailPageParameter } from '../../model/local/page-parameter/ecoupon-grouped-record-detail-page-parameter.ts';
import { noRouteArgument } from '../../routing/no-route-argument.ts';
import { itsPageParameter } from '../../routing/page-of-its-parameter.ts';
import { recordNameRouteArgument } from '../../routing/record-name-route-argument.ts';
import { pages } from '../../routing/route-declaration.ts';
import type { EcouponRedemptionShopListPageParameter } from './ecoupon-redemption-shop-list-page-parameter.ts';

/**
 * The e-coupon catalogue: its home (the service's landing sections and the free e-coupons), the category and
 * brand lists with the list of one of each, a free e-coupon and the shops that redeem it.
 */
export const ecouponRoutes = pages({
  '/ecouponHome': noRouteArgument,
  '/ecouponBrandList': itsPageParameter<EcouponBrandListPageParameter>(),
  '/ecouponCategoryList': itsPageParameter<EcouponCategoryListPageParameter>(),
  '/ecouponBrandDetailList': itsPageParameter<EcouponBrandDetailListPageParameter>(),
  '/ecouponCategoryDetailList': itsPageParameter<EcouponCategoryDetailListPageParameter>(),
  '/ecouponFreeDetail': recordNameRouteArgument<EcouponDetailPageParameter>('EcouponDetailPageParameter'),
  '/ecouponRedemptionShopListPage': recordNameRouteArgument<EcouponRedemptionShopListPageParameter>(
    'EcouponRedemptionShopListPageParameter',
  ),
});

/** One of the member's e-coupon records with its redeem codes, a group of its own. */
export const ecouponRecordRoutes = pages({
  '/ecouponItemRecordDetail': recordNameRouteArgument<EcouponGroupedRecordDetailPageParameter>(
    'EcouponGroupedRecordDetailPageParameter',
  ),
});
