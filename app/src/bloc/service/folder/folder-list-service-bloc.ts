import { PaginationServiceRequested } from '@mavo/request-handler';
import type { Folder } from '../../../model/service/mavo/folder/folder.ts';
import type { ShopRepository } from '../../../repository/shop-repository.ts';
import { mavoPermittedPaginationServiceBloc, pagesUntilEmpty } from '../base/mavo-permitted-pagination-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';

/** Loads the next page of the folder list. */
export class FolderListServiceRequested extends PaginationServiceRequested.declare('FolderListServiceRequested') {
  static readonly instance = new FolderListServiceRequested();
}

/** The folder list, page by page until a page comes back empty. Guests and members. */
export class FolderListServiceBloc extends mavoPermittedPaginationServiceBloc(guestsAndMembers, {
  name: 'FolderListServiceBloc',
  event: FolderListServiceRequested,
  ...pagesUntilEmpty<Folder>(),
  call: ({ page, serviceLanguage }, { shops }: { shops: ShopRepository }) => shops.getFolderList(serviceLanguage, page),
}) {}
