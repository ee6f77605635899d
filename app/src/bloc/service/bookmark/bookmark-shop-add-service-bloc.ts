/*
 * Sends the event's shop id to the repository in the current service language, then records the
 * same id in the store, so a bookmark shows there without the list being fetched again.
 */
import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { BookmarkRepository } from '../../../repository/bookmark-repository.ts';
import type { BookmarkShopStorageCubit } from '../../storage/bookmark/bookmark-shop-storage-cubit.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { membersOnly } from '../base/mavo-service-access-level.ts';

/** Bookmarks a shop. */
export class BookmarkShopAddServiceRequested extends ServiceRequested.declare('BookmarkShopAddServiceRequested', {
  shopId: field(t.string),
}) {}

/** Bookmarks a shop and, once the service has taken it, puts its id first in the store. Members only. */
export class BookmarkShopAddServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'BookmarkShopAddServiceBloc',
  event: BookmarkShopAddServiceRequested,
  call: async (
    { event, serviceLanguage },
    {
      bookmarks,
      bookmarkShopStorage,
    }: {
      readonly bookmarks: Pick<BookmarkRepository, 'addBookmarkShop'>;
      readonly bookmarkShopStorage: BookmarkShopStorageCubit;
    },
  ) => {
    await bookmarks.addBookmarkShop(serviceLanguage, event.shopId);
    // Runs only after the awaited call resolves. A rejection leaves the function on the line
    // above, so the store keeps the ids it had and never holds one the service refused.
    bookmarkShopStorage.addShopId(event.shopId);
    return undefined;
  },
}) {}
