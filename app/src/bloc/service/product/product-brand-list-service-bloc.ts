import { PaginationServiceRequested } from '@mavo/request-handler';
import type { ProductBrandList } from '../../../model/service/mavo/product/product-brand-list.ts';
import type { ProductRepository } from '../../../repository/product-repository.ts';
import { mavoPermittedPaginationServiceBloc } from '../base/mavo-permitted-pagination-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';
import { cataloguePages } from './catalogue-pages.ts';

/** Loads the next page of the shop's brands. */
export class ProductBrandListServiceRequested extends PaginationServiceRequested.declare(
  'ProductBrandListServiceRequested',
) {}

/** The brands, 20 a page from page 0 while a page holds entries; the pages so far as one list. */
export class ProductBrandListServiceBloc extends mavoPermittedPaginationServiceBloc(guestsAndMembers, {
  name: 'ProductBrandListServiceBloc',
  event: ProductBrandListServiceRequested,
  ...cataloguePages<ProductBrandList>(),
  call: ({ page, serviceLanguage }, { products }: { products: Pick<ProductRepository, 'getBrandList'> }) =>
    products.getBrandList(serviceLanguage, page),
}) {}
