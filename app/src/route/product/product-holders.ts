import { ProductChooseQuantityFormBloc } from '../../bloc/form/product/product-choose-quantity-form-bloc.ts';
import {
  BookmarkProductAddServiceBloc,
  BookmarkProductDeleteServiceBloc,
  BookmarkProductListServiceBloc,
  BookmarkProductListServiceRequested,
} from '../../bloc/service/bookmark/bookmark-service-blocs.ts';
import {
  ProductDetailServiceBloc,
  ProductDetailServiceRequested,
  ProductRelatedListServiceBloc,
  ProductRelatedListServiceRequested,
} from '../../bloc/service/product/product-service-blocs.ts';
import { StorageLoadSuccess } from '../../bloc/storage/base/storage-state.ts';
import { BookmarkProductStorageCubit } from '../../bloc/storage/product/bookmark-product-storage-cubit.ts';
import { UserLevelMember } from '../../bloc/user/user-bloc.ts';
import type { ProductDetailPageParameter } from '../../model/local/page-parameter/product-detail-page-parameter.ts';
import { bookmarkRepositoryDomain } from '../../repository/bookmark-repository.ts';
import type { MavoClientRepository } from '../../repository/client/mavo-client-repository.ts';
import { productRepositoryDomain } from '../../repository/product-repository.ts';
import { callsOf } from '../../repository/repository-domain.ts';
import type { ProductChooseQuantityPageParameter } from '../../view/product/product-choose-quantity-page-parameter.ts';
import { RouteHolders } from '../shell/route-holders.ts';
import { withFirstRequest } from '../shell/with-first-request.ts';

/** What the product pages' request handlers take from the app root. */
export interface ProductRouteDependencies {
  /** The main service's client: the products, their bookmarks and the cart's pricing. */
  readonly restfulClient: MavoClientRepository;
}

/** A product page's requests, made with it: the product and its first related products asked for at once. */
export const productDetailHolders = RouteHolders.of<ProductRouteDependencies, ProductDetailPageParameter>()
  .value('parts', ({ session, dependencies, read }) => ({
    ...session,
    products: callsOf(productRepositoryDomain, dependencies),
    bookmarks: callsOf(bookmarkRepositoryDomain, dependencies),
    bookmarkProductStorage: read(BookmarkProductStorageCubit),
  }))
  .holder('detail', ({ parts, argument: { code } }) =>
    withFirstRequest(new ProductDetailServiceBloc(parts), new ProductDetailServiceRequested({ code })),
  )
  .holder('related', ({ parts, argument: { code } }) =>
    withFirstRequest(
      new ProductRelatedListServiceBloc(parts),
      new ProductRelatedListServiceRequested({ refType: 'productCode', refKey: code, pageRecords: 4 }),
    ),
  )
  // A member whose bookmarks were never loaded learns with the page whether this product is one.
  .holder('bookmarkList', ({ parts, session }) =>
    withFirstRequest(
      new BookmarkProductListServiceBloc(parts),
      session.user.state instanceof UserLevelMember &&
        !(parts.bookmarkProductStorage.state instanceof StorageLoadSuccess)
        ? BookmarkProductListServiceRequested.instance
        : undefined,
    ),
  )
  .holder('bookmarkAdd', ({ parts }) => new BookmarkProductAddServiceBloc(parts))
  // Removing the bookmark here reloads no list.
  .holder('bookmarkDelete', ({ parts }) => new BookmarkProductDeleteServiceBloc(parts));

/** The quantity page's choice, up to the limit its opener gives. */
export const chooseQuantityHolders = RouteHolders.of<
  ProductRouteDependencies,
  ProductChooseQuantityPageParameter
>().holder('form', ({ argument }) => new ProductChooseQuantityFormBloc(argument.quantityPerOder));
