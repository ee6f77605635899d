import { field, t } from '@mavo/records';
import { PaginationServiceRequested } from '@mavo/request-handler';
import type { ProductCategoryDetailList } from '../../../model/service/mavo/product/product-category-detail-list.ts';
import type { ProductRepository } from '../../../repository/product-repository.ts';
import { mavoPermittedPaginationServiceBloc } from '../base/mavo-permitted-pagination-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';
import { cataloguePages } from './catalogue-pages.ts';

/** Loads the next page of one category's entries. */
export class ProductCategoryDetailListServiceRequested extends PaginationServiceRequested.declare(
  'ProductCategoryDetailListServiceRequested',
  { categoryCode: field(t.string) },
) {}

/**
 * One category's entries, 20 a page from page 0 while a page holds entries, joined into one list whose heading
 * takes from later pages only what the first ones lacked.
 */
export class ProductCategoryDetailListServiceBloc extends mavoPermittedPaginationServiceBloc(guestsAndMembers, {
  name: 'ProductCategoryDetailListServiceBloc',
  event: ProductCategoryDetailListServiceRequested,
  ...cataloguePages<ProductCategoryDetailList>(),
  call: (
    { event, page, serviceLanguage },
    { products }: { products: Pick<ProductRepository, 'getCategoryDetailList'> },
  ) => products.getCategoryDetailList(event.categoryCode, serviceLanguage, page),
}) {}
