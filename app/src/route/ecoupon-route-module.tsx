/*
 * Ties the catalogue routes to their pages and to the request handlers those pages need. A chain
 * of named holders is built per route: ecouponParts puts the shared calls in first under 'parts',
 * and the later steps take them from there to construct handlers. The list, detail and shop
 * handlers go through withFirstRequest, so their data is already being asked for when the page
 * shows, while the handler that takes an e-coupon is created without a request. pageWithHolders
 * then joins a chain to the function that renders the page, and the module object hands the
 * results to the router.
 */
import {
  EcouponBrandDetailListServiceBloc,
  EcouponBrandDetailListServiceRequested,
  EcouponBrandListServiceBloc,
  EcouponBrandListServiceRequested,
  EcouponCategoryDetailListServiceBloc,
  EcouponCategoryDetailListServiceRequested,
  EcouponCategoryListServiceBloc,
  EcouponCategoryListServiceRequested,
} from '../bloc/service/catalogue/catalogue-list-service-blocs.ts';
import {
  EcouponDetailServiceBloc,
  EcouponDetailServiceRequested,
  EcouponRedemptionShopListServiceBloc,
  EcouponRedemptionShopListServiceRequested,
  EcouponRequestServiceBloc,
} from '../bloc/service/ecoupon/ecoupon-service-blocs.ts';
import type { EcouponBrandDetailListPageParameter } from '../model/local/page-parameter/ecoupon-brand-detail-list-page-parameter.ts';
import type { EcouponBrandListPageParameter } from '../model/local/page-parameter/ecoupon-brand-list-page-parameter.ts';
import type { EcouponCategoryDetailListPageParameter } from '../model/local/page-parameter/ecoupon-category-detail-list-page-parameter.ts';
import type { EcouponCategoryListPageParameter } from '../model/local/page-parameter/ecoupon-category-list-page-parameter.ts';
import type { EcouponDetailPageParameter } from '../model/local/page-parameter/ecoupon-detail-page-parameter.ts';
import { ecouponRecordDomain } from '../model/service/mavo/ecoupon/ecoupon-record-domain.ts';
import { homeRecordDomain } from '../model/service/mavo/home/home-record-domain.ts';
import { searchRecordDomain } from '../model/service/mavo/search/search-record-domain.ts';
import { shopRecordDomain } from '../model/service/mavo/shop/shop-record-domain.ts';
import type { MavoClientRepository } from '../repository/client/mavo-client-repository.ts';
import { ecouponRepositoryDomain } from '../repository/ecoupon-repository.ts';
import type { MobileServiceRepository } from '../repository/mobile-service-repository.ts';
import { callsOf } from '../repository/repository-domain.ts';
import type { RouteModule } from '../routing/route-module.ts';
import { EcouponDetailPage } from '../view/ecoupon/detail/ecoupon-detail-page.tsx';
import { EcouponRedemptionShopListPage } from '../view/ecoupon/detail/ecoupon-redemption-shop-list-page.tsx';
import type { EcouponRedemptionShopListPageParameter } from '../view/ecoupon/ecoupon-redemption-shop-list-page-parameter.ts';
import type { ecouponRoutes } from '../view/ecoupon/ecoupon-routes.ts';
import {
  EcouponHomePage,
  ecouponHomeRequest,
  freeEcouponCategoryCode,
} from '../view/ecoupon/home/ecoupon-home-page.tsx';
import {
  EcouponBrandDetailListPage,
  EcouponBrandListPage,
  EcouponCategoryDetailListPage,
  EcouponCategoryListPage,
} from '../view/ecoupon/list/ecoupon-list-pages.tsx';
import { bannerActionHolder, sectionActionHolder } from './landing-holders.ts';
import { landingSearchHolder } from './landing-search-holders.ts';
import { pageWithHolders } from './page-with-holders.tsx';
import { RouteHolders } from './route-holders.ts';
import { serviceHomeHolder } from './service-home-holder.ts';
import { withFirstRequest } from './with-first-request.ts';

/** What the e-coupon catalogue's request handlers take from the app root. */
export interface EcouponRouteDependencies {
  /** The main service's client: the e-coupons and the service's landing. */
  readonly restfulClient: MavoClientRepository;
  /** The search service's client, which the landing's nearby sections come through. */
  readonly searchClient: MavoClientRepository;
  /** The phone's mobile services, which decide how the position is found. */
  readonly mobileServiceRepository: MobileServiceRepository;
}

/** The e-coupon calls, made once per page. */
function ecouponParts<A>() {
  // This must stay the first step of a chain, because the callbacks after it destructure 'parts'.
  // The session's fields and the e-coupon calls are merged into one object so that it can be
  // passed whole to a handler's constructor. 'ecoupons' is written after the spread, so it would
  // win over a session field of the same name. Nothing in the call lets TypeScript infer A, so a
  // caller has to name the route's argument type itself; left out, A becomes unknown and
  // destructuring a code from the argument no longer compiles.
  return RouteHolders.of<EcouponRouteDependencies, A>().value('parts', ({ session, dependencies }) => ({
    ...session,
    ecoupons: callsOf(ecouponRepositoryDomain, dependencies),
  }));
}

/** The home's landing (through the landing search) and its first page of free e-coupons, asked for at once. */
const homeHolders = ecouponParts<undefined>()
  .holder('landingSearch', landingSearchHolder)
  .holder('serviceHome', serviceHomeHolder(ecouponHomeRequest))
  .holder('free', ({ parts }) =>
    withFirstRequest(
      new EcouponCategoryDetailListServiceBloc(parts),
      new EcouponCategoryDetailListServiceRequested({ categoryCode: freeEcouponCategoryCode }),
    ),
  )
  .holder('bannerAction', bannerActionHolder)
  .holder('sectionAction', sectionActionHolder);

/**
 * The request is made without a code, since this page lists the categories themselves. The
 * parameter type is still named here because pageWithHolders passes the parameter on to the page,
 * although the holder does not read it.
 */
const categoryListHolders = ecouponParts<EcouponCategoryListPageParameter>().holder('list', ({ parts }) =>
  withFirstRequest(new EcouponCategoryListServiceBloc(parts), new EcouponCategoryListServiceRequested()),
);

/**
 * The brand counterpart of the category list, again with a request that takes nothing from the
 * argument. The key 'list' can be used again because it belongs to this chain alone, and a route
 * is built from one chain.
 */
const brandListHolders = ecouponParts<EcouponBrandListPageParameter>().holder('list', ({ parts }) =>
  withFirstRequest(new EcouponBrandListServiceBloc(parts), new EcouponBrandListServiceRequested()),
);

/**
 * The category comes from the route's argument: a push with categoryCode 'A1' makes a first
 * request of { categoryCode: 'A1' }. The home's free e-coupons use the same handler and request
 * classes with the fixed freeEcouponCategoryCode, so a change to either class reaches both pages.
 */
const categoryDetailListHolders = ecouponParts<EcouponCategoryDetailListPageParameter>().holder(
  'list',
  ({ parts, argument: { categoryCode } }) =>
    withFirstRequest(
      new EcouponCategoryDetailListServiceBloc(parts),
      new EcouponCategoryDetailListServiceRequested({ categoryCode }),
    ),
);

/**
 * Works as the category's list does, but with the brand's own handler and request, keyed by
 * brandCode. The code is read when the holder is made, so the first request is for the brand the
 * route was opened with.
 */
const brandDetailListHolders = ecouponParts<EcouponBrandDetailListPageParameter>().holder(
  'list',
  ({ parts, argument: { brandCode } }) =>
    withFirstRequest(
      new EcouponBrandDetailListServiceBloc(parts),
      new EcouponBrandDetailListServiceRequested({ brandCode }),
    ),
);

/** The free e-coupon, asked for at once, and the handler that takes it. */
const detailHolders = ecouponParts<EcouponDetailPageParameter>()
  .holder('detail', ({ parts, argument: { ecouponCode } }) =>
    withFirstRequest(new EcouponDetailServiceBloc(parts), new EcouponDetailServiceRequested({ ecouponCode })),
  )
  .holder('take', ({ parts }) => new EcouponRequestServiceBloc(parts));

/**
 * The page parameter calls the code couponId while the request calls it couponCode, so the name is
 * mapped here instead of using the shorthand of the chains above. A parameter with couponId 'C7'
 * is requested as { couponCode: 'C7' }.
 */
const redemptionShopHolders = ecouponParts<EcouponRedemptionShopListPageParameter>().holder(
  'shops',
  ({ parts, argument: { couponId } }) =>
    withFirstRequest(
      new EcouponRedemptionShopListServiceBloc(parts),
      new EcouponRedemptionShopListServiceRequested({ couponCode: couponId }),
    ),
);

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
