import { FolderDetailServiceBloc } from '../../bloc/service/folder/folder-detail-service-bloc.ts';
import {
  FolderListServiceBloc,
  FolderListServiceRequested,
} from '../../bloc/service/folder/folder-list-service-bloc.ts';
import {
  ShopCategoryListServiceBloc,
  ShopCategoryListServiceRequested,
} from '../../bloc/service/shop/shop-category-list-service-bloc.ts';
import {
  ShopCategoryServiceBloc,
  ShopCategoryServiceRequested,
} from '../../bloc/service/shop/shop-category-service-bloc.ts';
import type { FolderDetailPageParameter } from '../../model/local/page-parameter/folder-detail-page-parameter.ts';
import type { ShopCategoryDetailPageParameter } from '../../model/local/page-parameter/shop-category-detail-page-parameter.ts';
import type { MavoClientRepository } from '../../repository/client/mavo-client-repository.ts';
import { shopRepositoryDomain } from '../../repository/shop-repository.ts';
import { folderDetailRequestOf } from '../../view/folder/folder-detail-request-of.ts';
import { callsHolders } from '../shell/route-holders.ts';
import { withFirstRequest } from '../shell/with-first-request.ts';
import { bannerActionHolder } from './landing-holders.ts';

/** What the folder and category pages' request handlers take from the app root. */
export interface FolderRouteDependencies {
  /** The main service's client, which the folder and category calls go through. */
  readonly restfulClient: MavoClientRepository;
}

/** The route's shop calls, with the language and the user, which every handler of these pages takes. */
const shopCalls = callsHolders<FolderRouteDependencies>()('shops', shopRepositoryDomain);

/** Each page's paged request handler, made with the page and asked for its first page at once. */
export const folderListHolders = shopCalls<unknown>().holder('folders', ({ parts }) =>
  withFirstRequest(new FolderListServiceBloc(parts), FolderListServiceRequested.instance),
);

/** A folder's entries, asked for by its code or its scanned code, and the page's banner actions. */
export const folderDetailHolders = shopCalls<FolderDetailPageParameter>()
  .holder('folder', ({ parts, argument }) =>
    withFirstRequest(new FolderDetailServiceBloc(parts), folderDetailRequestOf(argument)),
  )
  .holder('bannerAction', bannerActionHolder);

export const shopCategoryListHolders = shopCalls<unknown>().holder('categories', ({ parts }) =>
  withFirstRequest(new ShopCategoryListServiceBloc(parts), ShopCategoryListServiceRequested.instance),
);

/** A category's shops, and the page's banner actions. */
export const shopCategoryDetailHolders = shopCalls<ShopCategoryDetailPageParameter>()
  .holder('category', ({ parts, argument }) =>
    withFirstRequest(
      new ShopCategoryServiceBloc(parts),
      new ShopCategoryServiceRequested({ tagCode: argument.tagCode }),
    ),
  )
  .holder('bannerAction', bannerActionHolder);
