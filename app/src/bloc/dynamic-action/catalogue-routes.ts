import { DynamicActionRoute } from '../../model/local/dynamic-action-route/dynamic-action-route.ts';
import { EcouponBrandDetailListPageParameter } from '../../model/local/page-parameter/ecoupon-brand-detail-list-page-parameter.ts';
import { EcouponBrandListPageParameter } from '../../model/local/page-parameter/ecoupon-brand-list-page-parameter.ts';
import { EcouponCategoryDetailListPageParameter } from '../../model/local/page-parameter/ecoupon-category-detail-list-page-parameter.ts';
import { EcouponCategoryListPageParameter } from '../../model/local/page-parameter/ecoupon-category-list-page-parameter.ts';
import { EcouponDetailPageParameter } from '../../model/local/page-parameter/ecoupon-detail-page-parameter.ts';
import { ProductBrandDetailListPageParameter } from '../../model/local/page-parameter/product-brand-detail-list-page-parameter.ts';
import { ProductBrandListPageParameter } from '../../model/local/page-parameter/product-brand-list-page-parameter.ts';
import { ProductCategoryDetailListPageParameter } from '../../model/local/page-parameter/product-category-detail-list-page-parameter.ts';
import { ProductCategoryListPageParameter } from '../../model/local/page-parameter/product-category-list-page-parameter.ts';
import { ProductDetailPageParameter } from '../../model/local/page-parameter/product-detail-page-parameter.ts';
import {
  DynamicActionProcessRouteListSuccess,
  DynamicActionProcessRouteSuccess,
  type DynamicActionState,
} from './dynamic-action-state.ts';
import { logActionEvent } from './log-action-event.ts';

/** The e-coupons or products a link, a push or a landing item lists or opens. */
export interface CatalogueTarget {
  readonly code?: string | undefined;
  readonly brandCode?: string | undefined;
  readonly categoryCode?: string | undefined;
  readonly showBrandList?: boolean;
  readonly showCategoryList?: boolean;
  /** Where the visit came from; "LANDING" when none is given. */
  readonly analyticsTrace?: string | undefined;
}

const landingTrace = 'LANDING';

/** The pages a catalogue's list of routes is made of. */
interface CataloguePages {
  readonly landingAction: string;
  readonly home: () => DynamicActionRoute;
  readonly brandList: (analyticsTrace: string) => DynamicActionRoute;
  readonly brand: (brandCode: string, analyticsTrace: string) => DynamicActionRoute;
  readonly categoryList: (analyticsTrace: string) => DynamicActionRoute;
  readonly category: (categoryCode: string, analyticsTrace: string) => DynamicActionRoute;
  readonly detail: (code: string, analyticsTrace: string) => DynamicActionRoute;
}

const ecouponPages: CataloguePages = {
  landingAction: 'ecoupon',
  home: () => new DynamicActionRoute('/ecouponHome'),
  brandList: (analyticsTrace) =>
    new DynamicActionRoute('/ecouponBrandList', EcouponBrandListPageParameter.build({ analyticsTrace })),
  brand: (brandCode, analyticsTrace) =>
    new DynamicActionRoute(
      '/ecouponBrandDetailList',
      EcouponBrandDetailListPageParameter.build({ brandCode, analyticsTrace }),
    ),
  categoryList: (analyticsTrace) =>
    new DynamicActionRoute('/ecouponCategoryList', EcouponCategoryListPageParameter.build({ analyticsTrace })),
  category: (categoryCode, analyticsTrace) =>
    new DynamicActionRoute(
      '/ecouponCategoryDetailList',
      EcouponCategoryDetailListPageParameter.build({ categoryCode, analyticsTrace }),
    ),
  detail: (ecouponCode, analyticsTrace) =>
    new DynamicActionRoute('/ecouponFreeDetail', EcouponDetailPageParameter.build({ ecouponCode, analyticsTrace })),
};

const productPages: CataloguePages = {
  landingAction: 'product',
  home: () => new DynamicActionRoute('/productHome'),
  brandList: (analyticsTrace) =>
    new DynamicActionRoute('/productBrandList', ProductBrandListPageParameter.build({ analyticsTrace })),
  brand: (brandCode, analyticsTrace) =>
    new DynamicActionRoute(
      '/productBrandDetailItemList',
      ProductBrandDetailListPageParameter.build({ brandCode, analyticsTrace }),
    ),
  categoryList: (analyticsTrace) =>
    new DynamicActionRoute('/productCategoryList', ProductCategoryListPageParameter.build({ analyticsTrace })),
  category: (categoryCode, analyticsTrace) =>
    new DynamicActionRoute(
      '/productCategoryDetailList',
      ProductCategoryDetailListPageParameter.build({ categoryCode, analyticsTrace }),
    ),
  detail: (code, analyticsTrace) =>
    new DynamicActionRoute('/productDetail', ProductDetailPageParameter.build({ code, analyticsTrace })),
};

/**
 * The routes of a catalogue target, in order: the brand list and the brand's list when the target asks for the
 * brands or names a brand (its category is then left aside), else the category list and the category's list by
 * the same rule; then the item's page when it names one. With none of them, the catalogue's home. The landing
 * click is logged with the most specific code used.
 */
async function catalogueRoutes(pages: CataloguePages, target: CatalogueTarget): Promise<DynamicActionState> {
  const trace = target.analyticsTrace ?? landingTrace;
  const routes: DynamicActionRoute[] = [];
  let refId: string | undefined;
  if (target.showBrandList === true || target.brandCode !== undefined) {
    if (target.showBrandList === true) routes.push(pages.brandList(trace));
    if (target.brandCode !== undefined) {
      routes.push(pages.brand(target.brandCode, trace));
      refId = target.brandCode;
    }
  } else if (target.showCategoryList === true || target.categoryCode !== undefined) {
    if (target.showCategoryList === true) routes.push(pages.categoryList(trace));
    if (target.categoryCode !== undefined) {
      routes.push(pages.category(target.categoryCode, trace));
      refId = target.categoryCode;
    }
  }
  if (target.code !== undefined) {
    routes.push(pages.detail(target.code, trace));
    refId = target.code;
  }
  if (routes.length === 0) {
    await logActionEvent('themavo_landing_item_click', { landing_action: pages.landingAction });
    return new DynamicActionProcessRouteSuccess(pages.home());
  }
  await logActionEvent('themavo_landing_item_click', {
    landing_action: pages.landingAction,
    ...(refId === undefined ? {} : { ref_id: refId }),
  });
  return new DynamicActionProcessRouteListSuccess(routes);
}

/** The e-coupon lists and page a target names, over the whole app (see `catalogueRoutes`). */
export function ecouponCatalogueRoutes(target: CatalogueTarget): Promise<DynamicActionState> {
  return catalogueRoutes(ecouponPages, target);
}

/** The product lists and page a target names, over the whole app (see `catalogueRoutes`). */
export function productCatalogueRoutes(target: CatalogueTarget): Promise<DynamicActionState> {
  return catalogueRoutes(productPages, target);
}
