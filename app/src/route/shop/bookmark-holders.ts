import { BottomNavigationBloc } from '../../bloc/bottom-navigation/bottom-navigation-bloc.ts';
import { EditModeCubit } from '../../bloc/mode/edit-mode-cubit.ts';
import {
  BookmarkProductDeleteServiceBloc,
  BookmarkProductListServiceBloc,
  BookmarkProductListServiceRequested,
  BookmarkShopDeleteServiceBloc,
  BookmarkShopListServiceBloc,
  BookmarkShopListServiceRequested,
  BookmarkShopReorderServiceBloc,
} from '../../bloc/service/bookmark/bookmark-service-blocs.ts';
import { BookmarkShopStorageCubit } from '../../bloc/storage/bookmark/bookmark-shop-storage-cubit.ts';
import { BookmarkProductStorageCubit } from '../../bloc/storage/product/bookmark-product-storage-cubit.ts';
import { UserLevelMember } from '../../bloc/user/user-bloc.ts';
import { bookmarkRepositoryDomain } from '../../repository/bookmark-repository.ts';
import type { MavoClientRepository } from '../../repository/client/mavo-client-repository.ts';
import { callsOf } from '../../repository/repository-domain.ts';
import { RouteHolders } from '../shell/route-holders.ts';
import { withFirstRequest } from '../shell/with-first-request.ts';

/** What the bookmark tab's request handlers take from the app root. */
export interface BookmarkRouteDependencies {
  /** The main service's client, which the bookmark calls go through. */
  readonly restfulClient: MavoClientRepository;
}

/**
 * The page's own list handler, which loads at once for a member and again on each switch to the bookmark tab; the
 * delete and reorder handlers, which have it reload; and the edit mode.
 */
export const bookmarkHolders = RouteHolders.of<BookmarkRouteDependencies>()
  .value('parts', ({ session, dependencies, read }) => ({
    ...session,
    bookmarks: callsOf(bookmarkRepositoryDomain, dependencies),
    bookmarkShopStorage: read(BookmarkShopStorageCubit),
  }))
  .holder('bookmarkShopList', ({ parts, read }) =>
    withFirstRequest(
      new BookmarkShopListServiceBloc({ ...parts, bottomNavigation: read(BottomNavigationBloc) }),
      parts.user.state instanceof UserLevelMember ? BookmarkShopListServiceRequested.instance : undefined,
    ),
  )
  .holder('delete', ({ parts, bookmarkShopList }) => new BookmarkShopDeleteServiceBloc({ ...parts, bookmarkShopList }))
  .holder(
    'reorder',
    ({ parts, bookmarkShopList }) => new BookmarkShopReorderServiceBloc({ ...parts, bookmarkShopList }),
  )
  // The bookmarked products: loaded at once for a member and again on each switch to the bookmark tab.
  .holder('bookmarkProductList', ({ parts, read }) =>
    withFirstRequest(
      new BookmarkProductListServiceBloc({
        ...parts,
        bookmarkProductStorage: read(BookmarkProductStorageCubit),
        bottomNavigationBloc: read(BottomNavigationBloc),
      }),
      parts.user.state instanceof UserLevelMember ? BookmarkProductListServiceRequested.instance : undefined,
    ),
  )
  .holder(
    'bookmarkProductDelete',
    ({ parts, read, bookmarkProductList }) =>
      new BookmarkProductDeleteServiceBloc({
        ...parts,
        bookmarkProductStorage: read(BookmarkProductStorageCubit),
        bookmarkProductListServiceBloc: bookmarkProductList,
      }),
  )
  .holder('editMode', () => new EditModeCubit());
