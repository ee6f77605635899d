import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { ProductSummary } from '../../../model/service/mavo/product/product-summary.ts';
import { Shop } from '../../../model/service/mavo/shop/shop.ts';
import type { BookmarkRepository } from '../../../repository/bookmark-repository.ts';
import type { BottomNavigationBloc } from '../../bottom-navigation/bottom-navigation-bloc.ts';
import { BottomNavigationSwitchSuccess } from '../../bottom-navigation/bottom-navigation-state.ts';
import type { BookmarkShopStorageCubit } from '../../storage/bookmark/bookmark-shop-storage-cubit.ts';
import type { BookmarkProductStorageCubit } from '../../storage/product/bookmark-product-storage-cubit.ts';
import { type MavoPermittedServiceBlocOptions, mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers, membersOnly } from '../base/mavo-service-access-level.ts';

/** The bookmark calls a handler makes, as it is given them. */
type Bookmarks<M extends keyof BookmarkRepository> = { readonly bookmarks: Pick<BookmarkRepository, M> };
/** The ids of the bookmarked shops, as the shop pages read them. */
type ShopStore = { readonly bookmarkShopStorage: BookmarkShopStorageCubit };
/** The codes of the bookmarked products, as the product pages read them. */
type ProductStore = { readonly bookmarkProductStorage: BookmarkProductStorageCubit };

/**
 * Asks the list for the event each time the main page switches to the bookmark tab, when given the tab state
 * holder; returns the function that stops it.
 */
function reloadOnBookmarkTab(
  list: { add(event: ServiceRequested): void },
  event: ServiceRequested,
  bottomNavigation: BottomNavigationBloc | undefined,
): (() => void) | undefined {
  return bottomNavigation?.subscribe((state) => {
    if (state instanceof BottomNavigationSwitchSuccess && state.bottomNavigationType === 'bookmark') list.add(event);
  });
}

/** Loads the member's bookmarked shops. */
export class BookmarkShopListServiceRequested extends ServiceRequested.declare('BookmarkShopListServiceRequested') {
  static readonly instance = new BookmarkShopListServiceRequested();
}

type BookmarkShopListDependencies = Bookmarks<'getBookmarkShopList'> & ShopStore;

/**
 * Loads the member's bookmarked shops in their order and keeps their ids in the store. Given the tab state
 * holder, it loads again each time the main page switches to the bookmark tab. Members only.
 */
export class BookmarkShopListServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'BookmarkShopListServiceBloc',
  event: BookmarkShopListServiceRequested,
  call: async ({ serviceLanguage }, { bookmarks, bookmarkShopStorage }: BookmarkShopListDependencies) => {
    const shops: readonly Shop[] = await bookmarks.getBookmarkShopList(serviceLanguage);
    bookmarkShopStorage.updateData(shops.map((shop) => shop.id));
    return shops;
  },
}) {
  readonly #stopWatchingTabs: (() => void) | undefined;

  constructor(
    options: MavoPermittedServiceBlocOptions<BookmarkShopListDependencies> & {
      readonly bottomNavigation?: BottomNavigationBloc;
    },
  ) {
    super(options);
    this.#stopWatchingTabs = reloadOnBookmarkTab(
      this,
      BookmarkShopListServiceRequested.instance,
      options.bottomNavigation,
    );
  }

  protected override onClosed(): void {
    this.#stopWatchingTabs?.();
    super.onClosed();
  }
}

/** Bookmarks a shop. */
export class BookmarkShopAddServiceRequested extends ServiceRequested.declare('BookmarkShopAddServiceRequested', {
  shopId: field(t.string),
}) {}

/** Bookmarks a shop and, once the service has taken it, puts its id first in the store. Members only. */
export class BookmarkShopAddServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'BookmarkShopAddServiceBloc',
  event: BookmarkShopAddServiceRequested,
  call: async ({ event, serviceLanguage }, deps: Bookmarks<'addBookmarkShop'> & ShopStore) => {
    await deps.bookmarks.addBookmarkShop(serviceLanguage, event.shopId);
    deps.bookmarkShopStorage.addShopId(event.shopId);
    return undefined;
  },
}) {}

/** Removes a shop's bookmark. */
export class BookmarkShopDeleteServiceRequested extends ServiceRequested.declare('BookmarkShopDeleteServiceRequested', {
  shopId: field(t.string),
}) {}

/**
 * Removes a shop's bookmark and, once the service has taken it, its id from the store; given a list handler, it
 * then has that list loaded again. Members only.
 */
export class BookmarkShopDeleteServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'BookmarkShopDeleteServiceBloc',
  event: BookmarkShopDeleteServiceRequested,
  call: async (
    { event, serviceLanguage },
    deps: Bookmarks<'deleteBookmarkShop'> & ShopStore & { readonly bookmarkShopList?: BookmarkShopListServiceBloc },
  ) => {
    await deps.bookmarks.deleteBookmarkShop(serviceLanguage, event.shopId);
    deps.bookmarkShopStorage.removeShopId(event.shopId);
    deps.bookmarkShopList?.add(BookmarkShopListServiceRequested.instance);
    return undefined;
  },
}) {}

/** Gives the bookmarked shops a new order. */
export class BookmarkShopReorderServiceRequested extends ServiceRequested.declare(
  'BookmarkShopReorderServiceRequested',
  { shopList: field(t.list(Shop.type)) },
) {}

/** Sends the new order of the bookmarked shops, then has the list loaded again. Members only. */
export class BookmarkShopReorderServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'BookmarkShopReorderServiceBloc',
  event: BookmarkShopReorderServiceRequested,
  call: async (
    { event, serviceLanguage },
    deps: Bookmarks<'reorderBookmarkedShop'> & { readonly bookmarkShopList: BookmarkShopListServiceBloc },
  ) => {
    await deps.bookmarks.reorderBookmarkedShop(
      serviceLanguage,
      event.shopList.map((shop) => shop.id),
    );
    deps.bookmarkShopList.add(BookmarkShopListServiceRequested.instance);
    return undefined;
  },
}) {}

/** Loads the member's bookmarked products. */
export class BookmarkProductListServiceRequested extends ServiceRequested.declare(
  'BookmarkProductListServiceRequested',
) {
  static readonly instance = new BookmarkProductListServiceRequested();
}

type BookmarkProductListDependencies = Bookmarks<'getBookmarkProductList'> & ProductStore;

/**
 * Loads the bookmarked products and keeps their codes, in the order received, in the store. Given the tab state
 * holder, it loads again each time the main page switches to the bookmark tab. Guests and members.
 */
export class BookmarkProductListServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'BookmarkProductListServiceBloc',
  event: BookmarkProductListServiceRequested,
  call: async ({ serviceLanguage }, { bookmarks, bookmarkProductStorage }: BookmarkProductListDependencies) => {
    const products: readonly ProductSummary[] = await bookmarks.getBookmarkProductList(serviceLanguage);
    bookmarkProductStorage.replaceProductCodes(products.map((product) => product.code));
    return products;
  },
}) {
  readonly #stopWatchingTabs: (() => void) | undefined;

  constructor(
    options: MavoPermittedServiceBlocOptions<BookmarkProductListDependencies> & {
      readonly bottomNavigationBloc?: BottomNavigationBloc;
    },
  ) {
    super(options);
    this.#stopWatchingTabs = reloadOnBookmarkTab(
      this,
      BookmarkProductListServiceRequested.instance,
      options.bottomNavigationBloc,
    );
  }

  protected override onClosed(): void {
    this.#stopWatchingTabs?.();
    super.onClosed();
  }
}

/** Bookmarks a product. */
export class BookmarkProductAddServiceRequested extends ServiceRequested.declare('BookmarkProductAddServiceRequested', {
  productCode: field(t.string),
}) {}

/** Bookmarks a product and, once the service has taken it, keeps its code in the store. Members only. */
export class BookmarkProductAddServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'BookmarkProductAddServiceBloc',
  event: BookmarkProductAddServiceRequested,
  call: async ({ event, serviceLanguage }, deps: Bookmarks<'addBookmarkProduct'> & ProductStore) => {
    await deps.bookmarks.addBookmarkProduct(serviceLanguage, event.productCode);
    deps.bookmarkProductStorage.addProductCode(event.productCode);
    return undefined;
  },
}) {}

/** Removes a product's bookmark. */
export class BookmarkProductDeleteServiceRequested extends ServiceRequested.declare(
  'BookmarkProductDeleteServiceRequested',
  { productCode: field(t.string) },
) {}

/**
 * Removes a product's bookmark and, once the service has taken it, its code from the store; given a list
 * handler (the bookmark tab's), it then has that list loaded again. Members only.
 */
export class BookmarkProductDeleteServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'BookmarkProductDeleteServiceBloc',
  event: BookmarkProductDeleteServiceRequested,
  call: async (
    { event, serviceLanguage },
    deps: Bookmarks<'deleteBookmarkProduct'> &
      ProductStore & { readonly bookmarkProductListServiceBloc?: BookmarkProductListServiceBloc },
  ) => {
    await deps.bookmarks.deleteBookmarkProduct(serviceLanguage, event.productCode);
    deps.bookmarkProductStorage.removeProductCode(event.productCode);
    deps.bookmarkProductListServiceBloc?.add(BookmarkProductListServiceRequested.instance);
    return undefined;
  },
}) {}
