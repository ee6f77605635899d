import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { BookmarkRepository } from '../../../repository/bookmark-repository.ts';
import type { BookmarkShopStorageCubit } from '../../storage/bookmark/bookmark-shop-storage-cubit.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { membersOnly } from '../base/mavo-service-access-level.ts';
import {
  type BookmarkShopListServiceBloc,
  BookmarkShopListServiceRequested,
} from './bookmark-shop-list-service-bloc.ts';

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
    {
      bookmarks,
      bookmarkShopStorage,
      bookmarkShopList,
    }: {
      readonly bookmarks: Pick<BookmarkRepository, 'deleteBookmarkShop'>;
      readonly bookmarkShopStorage: BookmarkShopStorageCubit;
      readonly bookmarkShopList?: BookmarkShopListServiceBloc;
    },
  ) => {
    await bookmarks.deleteBookmarkShop(serviceLanguage, event.shopId);
    bookmarkShopStorage.removeShopId(event.shopId);
    bookmarkShopList?.add(BookmarkShopListServiceRequested.instance);
    return undefined;
  },
}) {}
