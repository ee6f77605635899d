/*
 * Takes the shops in their new order, sends only their ids and hands a load event to the list
 * handler. The store is not written here: the list handler replaces its ids once the reload has
 * answered.
 */
import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import { Shop } from '../../../model/service/mavo/shop/shop.ts';
import type { BookmarkRepository } from '../../../repository/bookmark-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { membersOnly } from '../base/mavo-service-access-level.ts';
import {
  type BookmarkShopListServiceBloc,
  BookmarkShopListServiceRequested,
} from './bookmark-shop-list-service-bloc.ts';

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
    {
      bookmarks,
      bookmarkShopList,
    }: {
      readonly bookmarks: Pick<BookmarkRepository, 'reorderBookmarkedShop'>;
      readonly bookmarkShopList: BookmarkShopListServiceBloc;
    },
  ) => {
    // The position in the array carries the order, and map keeps it: shops with ids b, a, c go out
    // as b, a, c.
    await bookmarks.reorderBookmarkedShop(
      serviceLanguage,
      event.shopList.map((shop) => shop.id),
    );
    // Added after the await so that the reload is asked for once the new order is accepted; a
    // rejected call skips it.
    bookmarkShopList.add(BookmarkShopListServiceRequested.instance);
    return undefined;
  },
}) {}
