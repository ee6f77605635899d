/*
 * Declares one event and the handler that answers it. The base class checks the user's level
 * first, then hands the event and the current service language to the call, and emits its outcome
 * as a success or failure state.
 */
import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { BookmarkRepository } from '../../../repository/bookmark-repository.ts';
import type { BookmarkProductStorageCubit } from '../../storage/product/bookmark-product-storage-cubit.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { membersOnly } from '../base/mavo-service-access-level.ts';

/** Bookmarks a product. */
export class BookmarkProductAddServiceRequested extends ServiceRequested.declare('BookmarkProductAddServiceRequested', {
  productCode: field(t.string),
}) {}

/** Bookmarks a product and, once the service has taken it, keeps its code in the store. Members only. */
export class BookmarkProductAddServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'BookmarkProductAddServiceBloc',
  event: BookmarkProductAddServiceRequested,
  call: async (
    { event, serviceLanguage },
    {
      bookmarks,
      bookmarkProductStorage,
    }: {
      readonly bookmarks: Pick<BookmarkRepository, 'addBookmarkProduct'>;
      readonly bookmarkProductStorage: BookmarkProductStorageCubit;
    },
  ) => {
    await bookmarks.addBookmarkProduct(serviceLanguage, event.productCode);
    // Runs after the awaited request because a rejection there skips this line: the stored codes
    // stay as they were and the base class emits a `ServiceLoadFailure` with that error.
    bookmarkProductStorage.addProductCode(event.productCode);
    return undefined;
  },
}) {}
