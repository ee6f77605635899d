import { describeValue } from '@mavo/records';
import { ecouponCatalogueRoutes, productCatalogueRoutes } from '../../bloc/dynamic-action/catalogue-routes.ts';
import type { SectionActionPages } from '../../bloc/dynamic-action/section/section-action-bloc.ts';
import { DynamicActionRoute } from '../../model/local/dynamic-action-route/dynamic-action-route.ts';
import { FolderDetailPageParameter } from '../../model/local/page-parameter/folder-detail-page-parameter.ts';
import { FolderListPageParameter } from '../../model/local/page-parameter/folder-list-page-parameter.ts';
import { SearchPageParameter } from '../../model/local/page-parameter/search-page-parameter.ts';
import { SearchResultPageParameter } from '../../model/local/page-parameter/search-result-page-parameter.ts';
import { ShopCategoryDetailPageParameter } from '../../model/local/page-parameter/shop-category-detail-page-parameter.ts';
import { ShopCategoryListPageParameter } from '../../model/local/page-parameter/shop-category-list-page-parameter.ts';
import { shopDetailPageActionFromString } from '../../model/local/page-parameter/shop-detail-page-action-from-string.ts';
import { ShopDetailPageParameter } from '../../model/local/page-parameter/shop-detail-page-parameter.ts';
import { UserWebviewPageParameter } from '../../model/local/page-parameter/user-webview-page-parameter.ts';
import { WatchlistQueuePageParameter } from '../../model/local/page-parameter/watchlist-queue-page-parameter.ts';

/** A section's shop category codes, which must all be texts: anything else ends the tap in its failure. */
function textsOf(values: readonly unknown[] | undefined): readonly string[] | undefined {
  if (values === undefined) return undefined;
  return values.map((value) => {
    if (typeof value !== 'string') throw new TypeError(`A shop category code is not a text: ${describeValue(value)}`);
    return value;
  });
}

/**
 * The pages that landing sections and banners open, with the page parameters their parts of the app own. Each is
 * added here when its page joins the app; until then (and while the route table lacks its route) the tap says the
 * page is not available yet. The product lists open their pages still to come.
 */
export const sectionActionPages: SectionActionPages = {
  shopDetail: ({ id, serviceType, analyticsTrace }) =>
    new DynamicActionRoute(
      '/shopDetail',
      ShopDetailPageParameter.build({ id, action: shopDetailPageActionFromString(serviceType), analyticsTrace }),
    ),
  folderDetail: (code, tagCodeList) =>
    new DynamicActionRoute(
      '/folderDetail',
      FolderDetailPageParameter.build({ code, tagCodeList: textsOf(tagCodeList) }),
    ),
  folderList: () => new DynamicActionRoute('/folderList', FolderListPageParameter.build({})),
  shopCategoryDetail: (tagCode) =>
    new DynamicActionRoute('/shopCategoryDetail', ShopCategoryDetailPageParameter.build({ tagCode })),
  shopCategoryList: () => new DynamicActionRoute('/shopCategoryList', ShopCategoryListPageParameter.build({})),
  userWebview: (url, title) => new DynamicActionRoute('/userWebview', UserWebviewPageParameter.build({ url, title })),
  search: () => new DynamicActionRoute('/search', SearchPageParameter.build({})),
  searchResult: (serviceType) =>
    new DynamicActionRoute('/searchResult', SearchResultPageParameter.build({ serviceType })),
  watchlistQueue: (codes) => new DynamicActionRoute('/watchlistQueue', WatchlistQueuePageParameter.build(codes)),
  productDetail: productCatalogueRoutes,
  ecouponDetail: ecouponCatalogueRoutes,
};
