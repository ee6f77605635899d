import { FolderDetailServiceBloc } from '../bloc/service/folder/folder-detail-service-bloc.ts';
import { FolderListServiceBloc, FolderListServiceRequested } from '../bloc/service/folder/folder-list-service-bloc.ts';
import {
  ShopCategoryListServiceBloc,
  ShopCategoryListServiceRequested,
} from '../bloc/service/shop/shop-category-list-service-bloc.ts';
import {
  ShopCategoryServiceBloc,
  ShopCategoryServiceRequested,
} from '../bloc/service/shop/shop-category-service-bloc.ts';
import type { FolderDetailPageParameter } from '../model/local/page-parameter/folder-detail-page-parameter.ts';
import type { ShopCategoryDetailPageParameter } from '../model/local/page-parameter/shop-category-detail-page-parameter.ts';
import { folderRecordDomain } from '../model/service/mavo/folder/folder-record-domain.ts';
import { shopRecordDomain } from '../model/service/mavo/shop/shop-record-domain.ts';
import type { MavoClientRepository } from '../repository/client/mavo-client-repository.ts';
import { callsOf } from '../repository/repository-domain.ts';
import { shopRepositoryDomain } from '../repository/shop-repository.ts';
import type { RouteModule } from '../routing/route-module.ts';
import { FolderDetailPage } from '../view/folder/folder-detail-page.tsx';
import { folderDetailRequestOf } from '../view/folder/folder-detail-request-of.ts';
import { FolderListPage } from '../view/folder/folder-list-page.tsx';
import type { folderRoutes } from '../view/folder/folder-routes.ts';
import { ShopCategoryDetailPage } from '../view/shop-category/shop-category-detail-page.tsx';
import { ShopCategoryListPage } from '../view/shop-category/shop-category-list-page.tsx';
import type { shopCategoryRoutes } from '../view/shop-category/shop-category-routes.ts';
import { bannerActionHolder } from './landing-holders.ts';
import { pageWithHolders } from './page-with-holders.tsx';
import { RouteHolders } from './route-holders.ts';
import { withFirstRequest } from './with-first-request.ts';

/** What the folder and category pages' request handlers take from the app root. */
export interface FolderRouteDependencies {
  /** The main service's client, which the folder and category calls go through. */
  readonly restfulClient: MavoClientRepository;
}

/** The route's shop calls, with the language and the user, which every handler of these pages takes. */
function shopCalls<Argument>() {
  return RouteHolders.of<FolderRouteDependencies, Argument>().value('parts', ({ session, dependencies }) => ({
    ...session,
    shops: callsOf(shopRepositoryDomain, dependencies),
  }));
}

/** Each page's paged request handler, made with the page and asked for its first page at once. */
const folderListHolders = shopCalls<unknown>().holder('folders', ({ parts }) =>
  withFirstRequest(new FolderListServiceBloc(parts), FolderListServiceRequested.instance),
);

/** A folder's entries, asked for by its code or its scanned code, and the page's banner actions. */
const folderDetailHolders = shopCalls<FolderDetailPageParameter>()
  .holder('folder', ({ parts, argument }) =>
    withFirstRequest(new FolderDetailServiceBloc(parts), folderDetailRequestOf(argument)),
  )
  .holder('bannerAction', bannerActionHolder);

const shopCategoryListHolders = shopCalls<unknown>().holder('categories', ({ parts }) =>
  withFirstRequest(new ShopCategoryListServiceBloc(parts), ShopCategoryListServiceRequested.instance),
);

/** A category's shops, and the page's banner actions. */
const shopCategoryDetailHolders = shopCalls<ShopCategoryDetailPageParameter>()
  .holder('category', ({ parts, argument }) =>
    withFirstRequest(
      new ShopCategoryServiceBloc(parts),
      new ShopCategoryServiceRequested({ tagCode: argument.tagCode }),
    ),
  )
  .holder('bannerAction', bannerActionHolder);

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
