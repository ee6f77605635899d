import { PaginationServiceRequested } from '@mavo/request-handler';
import type { ProductCategoryList } from '../../../model/service/mavo/product/product-category-list.ts';
import type { ProductRepository } from '../../../repository/product-repository.ts';
import { mavoPermittedPaginationServiceBloc } from '../base/mavo-permitted-pagination-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';
import { cataloguePages } from './catalogue-pages.ts';

/** Loads the next page of the shop's categories (with brands and products among them). */
export class ProductCategoryListServiceRequested extends PaginationServiceRequested.declare(
  'ProductCategoryListServiceRequested',
) {}

/** The categories, 20 a page from page 0 while a page holds entries; the pages so far as one list. */
export class ProductCategoryListServiceBloc extends mavoPermittedPaginationServiceBloc(guestsAndMembers, {
  name: 'ProductCategoryListServiceBloc',
  event: ProductCategoryListServiceRequested,
  ...cataloguePages<ProductCategoryList>(),
  call: ({ page, serviceLanguage }, { products }: { products: Pick<ProductRepository, 'getCategoryList'> }) =>
    products.getCategoryList(serviceLanguage, page),
}) {}
