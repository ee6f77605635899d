import { PaginationServiceRequested } from '@mavo/request-handler';
import type { ShopCategory } from '../../../model/service/mavo/shop/shop-category.ts';
import type { ShopRepository } from '../../../repository/shop-repository.ts';
import { mavoPermittedPaginationServiceBloc, pagesUntilEmpty } from '../base/mavo-permitted-pagination-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';

/** Loads the next page of the shop category list. */
export class ShopCategoryListServiceRequested extends PaginationServiceRequested.declare(
  'ShopCategoryListServiceRequested',
) {
  static readonly instance = new ShopCategoryListServiceRequested();
}

/** The shop category list, page by page until a page comes back empty. Guests and members. */
export class ShopCategoryListServiceBloc extends mavoPermittedPaginationServiceBloc(guestsAndMembers, {
  name: 'ShopCategoryListServiceBloc',
  event: ShopCategoryListServiceRequested,
  ...pagesUntilEmpty<ShopCategory>(),
  call: ({ page, serviceLanguage }, { shops }: { shops: ShopRepository }) =>
    shops.getShopCategoryList(serviceLanguage, page),
}) {}
