import type { EcouponBrandDetailListPageParameter } from '../../model/local/page-parameter/ecoupon-brand-detail-list-page-parameter.ts';
import type { EcouponBrandListPageParameter } from '../../model/local/page-parameter/ecoupon-brand-list-page-parameter.ts';
import type { EcouponCategoryDetailListPageParameter } from '../../model/local/page-parameter/ecoupon-category-detail-list-page-parameter.ts';
import type { EcouponCategoryListPageParameter } from '../../model/local/page-parameter/ecoupon-category-list-page-parameter.ts';
import type { EcouponDetailPageParameter } from '../../model/local/page-parameter/ecoupon-detail-page-parameter.ts';
import type { EcouponGroupedRecordDetailPageParameter } from '../../model/local/page-parameter/ecoupon-grouped-record-detail-page-parameter.ts';
import { noRouteArgument } from '../../routing/no-route-argument.ts';
import { pageOfItsParameter } from '../../routing/page-of-its-parameter.ts';
import { recordNameRouteArgument } from '../../routing/record-name-route-argument.ts';
import type { RouteArgumentsOf, RouteDeclarations } from '../../routing/route-declaration.ts';
import type { EcouponRedemptionShopListPageParameter } from './ecoupon-redemption-shop-list-page-parameter.ts';

/**
 * The e-coupon catalogue: its home (the service's landing sections and the free e-coupons), the category and
 * brand lists with the list of one of each, a free e-coupon and the shops that redeem it.
 */
export const ecouponRoutes = {
  '/ecouponHome': { kind: 'page', argument: noRouteArgument },
  '/ecouponBrandList': pageOfItsParameter<EcouponBrandListPageParameter>(),
  '/ecouponCategoryList': pageOfItsParameter<EcouponCategoryListPageParameter>(),
  '/ecouponBrandDetailList': pageOfItsParameter<EcouponBrandDetailListPageParameter>(),
  '/ecouponCategoryDetailList': pageOfItsParameter<EcouponCategoryDetailListPageParameter>(),
  '/ecouponFreeDetail': {
    kind: 'page',
    argument: recordNameRouteArgument<EcouponDetailPageParameter>('EcouponDetailPageParameter'),
  },
  '/ecouponRedemptionShopListPage': {
    kind: 'page',
    argument: recordNameRouteArgument<EcouponRedemptionShopListPageParameter>('EcouponRedemptionShopListPageParameter'),
  },
} as const satisfies RouteDeclarations;

/** One of the member's e-coupon records with its redeem codes, a group of its own. */
export const ecouponRecordRoutes = {
  '/ecouponItemRecordDetail': {
    kind: 'page',
    argument: recordNameRouteArgument<EcouponGroupedRecordDetailPageParameter>(
      'EcouponGroupedRecordDetailPageParameter',
    ),
  },
} as const satisfies RouteDeclarations;

declare module '@mavo/navigation' {
  interface RouteArguments
    extends RouteArgumentsOf<typeof ecouponRoutes>,
      RouteArgumentsOf<typeof ecouponRecordRoutes> {}
}
