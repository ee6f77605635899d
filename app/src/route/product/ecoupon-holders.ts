/*
 * Makes the state holders behind the e-coupon catalogue's pages, one holder set for each page. The
 * sets start from `ecouponParts`, so a page's handlers find the session and the e-coupon calls in
 * the same `parts`. The list, detail and shop handlers are paired with a first request, filled
 * from the page's argument where the page is about one category, brand or coupon. The home adds
 * the landing search, the service's landing and the banner and section actions to its list of free
 * e-coupons. Taking an e-coupon is the request that waits, since `take` is made without a first
 * one.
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
} from '../../bloc/service/catalogue/catalogue-list-service-blocs.ts';
import {
  EcouponDetailServiceBloc,
  EcouponDetailServiceRequested,
  EcouponRedemptionShopListServiceBloc,
  EcouponRedemptionShopListServiceRequested,
  EcouponRequestServiceBloc,
} from '../../bloc/service/ecoupon/ecoupon-service-blocs.ts';
import type { EcouponBrandDetailListPageParameter } from '../../model/local/page-parameter/ecoupon-brand-detail-list-page-parameter.ts';
import type { EcouponBrandListPageParameter } from '../../model/local/page-parameter/ecoupon-brand-list-page-parameter.ts';
import type { EcouponCategoryDetailListPageParameter } from '../../model/local/page-parameter/ecoupon-category-detail-list-page-parameter.ts';
import type { EcouponCategoryListPageParameter } from '../../model/local/page-parameter/ecoupon-category-list-page-parameter.ts';
import type { EcouponDetailPageParameter } from '../../model/local/page-parameter/ecoupon-detail-page-parameter.ts';
import type { MavoClientRepository } from '../../repository/client/mavo-client-repository.ts';
import { ecouponRepositoryDomain } from '../../repository/ecoupon-repository.ts';
import type { MobileServiceRepository } from '../../repository/mobile-service-repository.ts';
import type { EcouponRedemptionShopListPageParameter } from '../../view/ecoupon/ecoupon-redemption-shop-list-page-parameter.ts';
import { ecouponHomeRequest, freeEcouponCategoryCode } from '../../view/ecoupon/home/ecoupon-home-page.tsx';
import { callsHolders } from '../shell/route-holders.ts';
import { withFirstRequest } from '../shell/with-first-request.ts';
import { bannerActionHolder, sectionActionHolder } from '../shop/landing-holders.ts';
import { landingSearchHolder } from '../shop/landing-search-holders.ts';
import { serviceHomeHolder } from '../shop/service-home-holder.ts';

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
const ecouponParts = callsHolders<EcouponRouteDependencies>()('ecoupons', ecouponRepositoryDomain);

/** The home's landing (through the landing search) and its first page of free e-coupons, asked for at once. */
export const homeHolders = ecouponParts<undefined>()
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
 * The category list is asked for at once and its request carries no values, so two openings of the
 * page start with the same request. The page parameter types the set for its route but is not read
 * here.
 */
export const categoryListHolders = ecouponParts<EcouponCategoryListPageParameter>().holder('list', ({ parts }) =>
  withFirstRequest(new EcouponCategoryListServiceBloc(parts), new EcouponCategoryListServiceRequested()),
);

/**
 * Built like the category list, with the brand handler and request in its place. Both sets name
 * their holder `list`, which does not clash because the names belong to separate sets.
 */
export const brandListHolders = ecouponParts<EcouponBrandListPageParameter>().holder('list', ({ parts }) =>
  withFirstRequest(new EcouponBrandListServiceBloc(parts), new EcouponBrandListServiceRequested()),
);

/**
 * One category's e-coupons, asked for by the `categoryCode` of the page's argument. The home's
 * `free` holder uses the same handler and request with the fixed `freeEcouponCategoryCode`, so a
 * change to either class affects both pages.
 */
export const categoryDetailListHolders = ecouponParts<EcouponCategoryDetailListPageParameter>().holder(
  'list',
  ({ parts, argument: { categoryCode } }) =>
    withFirstRequest(
      new EcouponCategoryDetailListServiceBloc(parts),
      new EcouponCategoryDetailListServiceRequested({ categoryCode }),
    ),
);

/**
 * One brand's e-coupons: the `brandCode` is taken from the argument when the holder is made and
 * goes into the first request.
 */
export const brandDetailListHolders = ecouponParts<EcouponBrandDetailListPageParameter>().holder(
  'list',
  ({ parts, argument: { brandCode } }) =>
    withFirstRequest(
      new EcouponBrandDetailListServiceBloc(parts),
      new EcouponBrandDetailListServiceRequested({ brandCode }),
    ),
);

/** The free e-coupon, asked for at once, and the handler that takes it. */
export const detailHolders = ecouponParts<EcouponDetailPageParameter>()
  .holder('detail', ({ parts, argument: { ecouponCode } }) =>
    withFirstRequest(new EcouponDetailServiceBloc(parts), new EcouponDetailServiceRequested({ ecouponCode })),
  )
  .holder('take', ({ parts }) => new EcouponRequestServiceBloc(parts));

/**
 * The shops that redeem one coupon, asked for at once. The page's argument calls the value
 * `couponId` and the request calls it `couponCode`; it is passed on unchanged, so an argument with
 * `couponId` "A1" asks with `couponCode` "A1".
 */
export const redemptionShopHolders = ecouponParts<EcouponRedemptionShopListPageParameter>().holder(
  'shops',
  ({ parts, argument: { couponId } }) =>
    withFirstRequest(
      new EcouponRedemptionShopListServiceBloc(parts),
      new EcouponRedemptionShopListServiceRequested({ couponCode: couponId }),
    ),
);
