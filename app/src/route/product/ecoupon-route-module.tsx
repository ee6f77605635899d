import { ecouponRecordDomain } from '../../model/service/mavo/ecoupon/ecoupon-record-domain.ts';
import { homeRecordDomain } from '../../model/service/mavo/home/home-record-domain.ts';
import { searchRecordDomain } from '../../model/service/mavo/search/search-record-domain.ts';
import { shopRecordDomain } from '../../model/service/mavo/shop/shop-record-domain.ts';
import type { RouteModule } from '../../routing/route-module.ts';
import { EcouponDetailPage } from '../../view/ecoupon/detail/ecoupon-detail-page.tsx';
import { EcouponRedemptionShopListPage } from '../../view/ecoupon/detail/ecoupon-redemption-shop-list-page.tsx';
import type { ecouponRoutes } from '../../view/ecoupon/ecoupon-routes.ts';
import { EcouponHomePage } from '../../view/ecoupon/home/ecoupon-home-page.tsx';
import {
  EcouponBrandDetailListPage,
  EcouponBrandListPage,
  EcouponCategoryDetailListPage,
  EcouponCategoryListPage,
} from '../../view/ecoupon/list/ecoupon-list-pages.tsx';
import { pageWithHolders } from '../shell/page-with-holders.tsx';
import {
  brandDetailListHolders,
  brandListHolders,
  categoryDetailListHolders,
  categoryListHolders,
  detailHolders,
  type EcouponRouteDependencies,
  homeHolders,
  redemptionShopHolders,
} from './ecoupon-holders.ts';

/**
 * The e-coupon catalogue: the home, the category and brand lists with one category's or brand's list, a free
 * e-coupon and the shops that redeem it. Anyone may browse; the records the pages decode come with the group.
 */
export const ecouponRouteModule: RouteModule<typeof ecouponRoutes, EcouponRouteDependencies> = {
  builders: {
    '/ecouponHome': pageWithHolders(homeHolders, () => <EcouponHomePage />),
    '/ecouponCategoryList': pageWithHolders(categoryListHolders, (parameter) => (
      <EcouponCategoryListPage parameter={parameter} />
    )),
    '/ecouponBrandList': pageWithHolders(brandListHolders, (parameter) => (
      <EcouponBrandListPage parameter={parameter} />
    )),
    '/ecouponCategoryDetailList': pageWithHolders(categoryDetailListHolders, (parameter) => (
      <EcouponCategoryDetailListPage parameter={parameter} />
    )),
    '/ecouponBrandDetailList': pageWithHolders(brandDetailListHolders, (parameter) => (
      <EcouponBrandDetailListPage parameter={parameter} />
    )),
    '/ecouponFreeDetail': pageWithHolders(detailHolders, (parameter) => <EcouponDetailPage parameter={parameter} />),
    '/ecouponRedemptionShopListPage': pageWithHolders(redemptionShopHolders, (parameter) => (
      <EcouponRedemptionShopListPage parameter={parameter} />
    )),
  },
  recordDomains: [ecouponRecordDomain, homeRecordDomain, searchRecordDomain, shopRecordDomain],
};
