import { ServiceRequested } from '@mavo/request-handler';
import type { Shop } from '../../../model/service/mavo/shop/shop.ts';
import type { BookmarkRepository } from '../../../repository/bookmark-repository.ts';
import type { BottomNavigationBloc } from '../../bottom-navigation/bottom-navigation-bloc.ts';
import { BottomNavigationSwitchSuccess } from '../../bottom-navigation/bottom-navigation-state.ts';
import type { BookmarkShopStorageCubit } from '../../storage/bookmark/bookmark-shop-storage-cubit.ts';
import { type MavoPermittedServiceBlocOptions, mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { membersOnly } from '../base/mavo-service-access-level.ts';

/** Loads the member's bookmarked shops. */
export class BookmarkShopListServiceRequested extends ServiceRequested.declare('BookmarkShopListServiceRequested') {
  static readonly instance = new BookmarkShopListServiceRequested();
}

interface BookmarkShopListDependencies {
  readonly bookmarks: Pick<BookmarkRepository, 'getBookmarkShopList'>;
  readonly bookmarkShopStorage: BookmarkShopStorageCubit;
}

/** Loads the member's bookmarked shops in their order and keeps their ids in the store. Members only. */
class DeclaredBookmarkShopListServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'BookmarkShopListServiceBloc',
  event: BookmarkShopListServiceRequested,
  call: async ({ serviceLanguage }, { bookmarks, bookmarkShopStorage }: BookmarkShopListDependencies) => {
    const shops: readonly Shop[] = await bookmarks.getBookmarkShopList(serviceLanguage);
    bookmarkShopStorage.updateData(shops.map((shop) => shop.id));
    return shops;
  },
}) {}

/**
 * Loads the member's bookmarked shops in their order and keeps their ids in the store. Given the tab state
 * holder, it loads again each time the main page switches to the bookmark tab. Members only.
 */
export class BookmarkShopListServiceBloc extends DeclaredBookmarkShopListServiceBloc {
  readonly #stopWatchingTabs: (() => void) | undefined;

  constructor(
    options: MavoPermittedServiceBlocOptions<BookmarkShopListDependencies> & {
      readonly bottomNavigation?: BottomNavigationBloc;
    },
  ) {
    super(options);
    this.#stopWatchingTabs = options.bottomNavigation?.subscribe((state) => {
      if (state instanceof BottomNavigationSwitchSuccess && state.bottomNavigationType === 'bookmark') {
        this.add(BookmarkShopListServiceRequested.instance);
      }
    });
  }

  protected override onClosed(): void {
    this.#stopWatchingTabs?.();
    super.onClosed();
  }
}
