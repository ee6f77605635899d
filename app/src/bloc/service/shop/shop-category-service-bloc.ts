import { field, t } from '@mavo/records';
import { NumberBasedPagination, PaginationObjectResponseData, PaginationServiceRequested } from '@mavo/request-handler';
import type { ShopCategory } from '../../../model/service/mavo/shop/shop-category.ts';
import type { ShopRepository } from '../../../repository/shop-repository.ts';
import { mavoPermittedPaginationServiceBloc } from '../base/mavo-permitted-pagination-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';

/** Loads the next page of one shop category. */
export class ShopCategoryServiceRequested extends PaginationServiceRequested.declare('ShopCategoryServiceRequested', {
  tagCode: field(t.string),
}) {}

/**
 * One shop category, page by page until a page has no shops: later pages add their shops to the first page's
 * record, which keeps everything else (name, banners, advertisement settings) as the first page gave it.
 * Guests and members.
 */
export class ShopCategoryServiceBloc extends mavoPermittedPaginationServiceBloc(guestsAndMembers, {
  name: 'ShopCategoryServiceBloc',
  event: ShopCategoryServiceRequested,
  pagination: () =>
    new NumberBasedPagination<ShopCategory | undefined, ShopCategory>((page) => page.shopList.length > 0),
  responseData: () =>
    new PaginationObjectResponseData<ShopCategory>((data, page) =>
      data === undefined
        ? page
        : data.rebuild((builder) => {
            builder.shopList = [...data.shopList, ...page.shopList];
          }),
    ),
  call: ({ event, page, serviceLanguage }, { shops }: { shops: ShopRepository }) =>
    shops.getShopCategory(serviceLanguage, page, event.tagCode),
}) {}
