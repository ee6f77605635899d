import { NumberBasedPagination, PaginationObjectResponseData, PaginationServiceRequested } from '@mavo/request-handler';
import { joinProductListPage } from '../../../model/service/mavo/product/join-product-list-page.ts';
import type { ProductBrandList } from '../../../model/service/mavo/product/product-brand-list.ts';
import type { ProductRepository } from '../../../repository/product-repository.ts';
import { mavoPermittedPaginationServiceBloc } from '../base/mavo-permitted-pagination-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';

/** Loads the next page of the shop's brands. */
export class ProductBrandListServiceRequested extends PaginationServiceRequested.declare(
  'ProductBrandListServiceRequested',
) {}

/** The brands, 20 a page from page 0 while a page holds entries; the pages so far as one list. */
export class ProductBrandListServiceBloc extends mavoPermittedPaginationServiceBloc(guestsAndMembers, {
  name: 'ProductBrandListServiceBloc',
  event: ProductBrandListServiceRequested,
  pagination: () => new NumberBasedPagination((page: ProductBrandList) => page.summaryList.length > 0),
  responseData: () => new PaginationObjectResponseData<ProductBrandList>(joinProductListPage),
  call: ({ page, serviceLanguage }, { products }: { products: Pick<ProductRepository, 'getBrandList'> }) =>
    products.getBrandList(serviceLanguage, page),
}) {}
