import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { BookmarkRepository } from '../../../repository/bookmark-repository.ts';
import type { BookmarkProductStorageCubit } from '../../storage/product/bookmark-product-storage-cubit.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { membersOnly } from '../base/mavo-service-access-level.ts';
import {
  type BookmarkProductListServiceBloc,
  BookmarkProductListServiceRequested,
} from './bookmark-product-list-service-bloc.ts';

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
    {
      bookmarks,
      bookmarkProductStorage,
      bookmarkProductListServiceBloc,
    }: {
      readonly bookmarks: Pick<BookmarkRepository, 'deleteBookmarkProduct'>;
      readonly bookmarkProductStorage: BookmarkProductStorageCubit;
      readonly bookmarkProductListServiceBloc?: BookmarkProductListServiceBloc;
    },
  ) => {
    await bookmarks.deleteBookmarkProduct(serviceLanguage, event.productCode);
    bookmarkProductStorage.removeProductCode(event.productCode);
    bookmarkProductListServiceBloc?.add(BookmarkProductListServiceRequested.instance);
    return undefined;
  },
}) {}
