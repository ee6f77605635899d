import { ServiceRequested } from '@mavo/request-handler';
import type { ProductSummary } from '../../../model/service/mavo/product/product-summary.ts';
import type { BookmarkRepository } from '../../../repository/bookmark-repository.ts';
import type { BottomNavigationBloc } from '../../bottom-navigation/bottom-navigation-bloc.ts';
import { BottomNavigationSwitchSuccess } from '../../bottom-navigation/bottom-navigation-state.ts';
import type { BookmarkProductStorageCubit } from '../../storage/product/bookmark-product-storage-cubit.ts';
import { type MavoPermittedServiceBlocOptions, mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';

/** Loads the member's bookmarked products. */
export class BookmarkProductListServiceRequested extends ServiceRequested.declare(
  'BookmarkProductListServiceRequested',
) {
  static readonly instance = new BookmarkProductListServiceRequested();
}

interface BookmarkProductListDependencies {
  readonly bookmarks: Pick<BookmarkRepository, 'getBookmarkProductList'>;
  readonly bookmarkProductStorage: BookmarkProductStorageCubit;
}

/** Loads the bookmarked products and keeps their codes, in the order received, in the store. */
class DeclaredBookmarkProductListServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'BookmarkProductListServiceBloc',
  event: BookmarkProductListServiceRequested,
  call: async ({ serviceLanguage }, { bookmarks, bookmarkProductStorage }: BookmarkProductListDependencies) => {
    const products: readonly ProductSummary[] = await bookmarks.getBookmarkProductList(serviceLanguage);
    bookmarkProductStorage.replaceProductCodes(products.map((product) => product.code));
    return products;
  },
}) {}

/**
 * Loads the bookmarked products and keeps their codes in the store. Given the tab state holder, it loads again
 * each time the main page switches to the bookmark tab. Guests and members.
 */
export class BookmarkProductListServiceBloc extends DeclaredBookmarkProductListServiceBloc {
  readonly #stopWatchingTabs: (() => void) | undefined;

  constructor(
    options: MavoPermittedServiceBlocOptions<BookmarkProductListDependencies> & {
      readonly bottomNavigationBloc?: BottomNavigationBloc;
    },
  ) {
    super(options);
    this.#stopWatchingTabs = options.bottomNavigationBloc?.subscribe((state) => {
      if (state instanceof BottomNavigationSwitchSuccess && state.bottomNavigationType === 'bookmark') {
        this.add(BookmarkProductListServiceRequested.instance);
      }
    });
  }

  protected override onClosed(): void {
    this.#stopWatchingTabs?.();
    super.onClosed();
  }
}
