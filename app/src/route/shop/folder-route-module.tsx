import { folderRecordDomain } from '../../model/service/mavo/folder/folder-record-domain.ts';
import { shopRecordDomain } from '../../model/service/mavo/shop/shop-record-domain.ts';
import type { RouteModule } from '../../routing/route-module.ts';
import { FolderDetailPage } from '../../view/folder/folder-detail-page.tsx';
import { FolderListPage } from '../../view/folder/folder-list-page.tsx';
import type { folderRoutes } from '../../view/folder/folder-routes.ts';
import { ShopCategoryDetailPage } from '../../view/shop-category/shop-category-detail-page.tsx';
import { ShopCategoryListPage } from '../../view/shop-category/shop-category-list-page.tsx';
import type { shopCategoryRoutes } from '../../view/shop-category/shop-category-routes.ts';
import { pageWithHolders } from '../shell/page-with-holders.tsx';
import {
  type FolderRouteDependencies,
  folderDetailHolders,
  folderListHolders,
  shopCategoryDetailHolders,
  shopCategoryListHolders,
} from './folder-holders.ts';

/**
 * The folder list, folder pages, the shop category list and category pages: each page's paged request
 * handler, made with the page and sent its first page at once, and the folder and shop records the pages decode.
 */
export const folderRouteModule: RouteModule<typeof folderRoutes & typeof shopCategoryRoutes, FolderRouteDependencies> =
  {
    builders: {
      '/folderList': pageWithHolders(folderListHolders, () => <FolderListPage />),
      '/folderDetail': pageWithHolders(folderDetailHolders, (parameter) => <FolderDetailPage parameter={parameter} />),
      '/shopCategoryList': pageWithHolders(shopCategoryListHolders, () => <ShopCategoryListPage />),
      '/shopCategoryDetail': pageWithHolders(shopCategoryDetailHolders, (parameter) => (
        <ShopCategoryDetailPage parameter={parameter} />
      )),
    },
    recordDomains: [folderRecordDomain, shopRecordDomain],
  };
