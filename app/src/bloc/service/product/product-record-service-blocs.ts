import { PaginationReload, PaginationServiceRequested } from '@mavo/request-handler';
import type { ProductGroupedRecord } from '../../../model/service/mavo/product-purchase/product-grouped-record.ts';
import type { ProductRepository } from '../../../repository/product-repository.ts';
import { mavoPermittedPaginationServiceBloc, pagesUntilEmpty } from '../base/mavo-permitted-pagination-service-bloc.ts';
import { membersOnly } from '../base/mavo-service-access-level.ts';

/** The product calls a handler makes, as it is given them. */
type Products<M extends keyof ProductRepository> = { readonly products: Pick<ProductRepository, M> };

/** Loads the next page of the member's bought products. */
export class ProductGroupedRecordListServiceRequested extends PaginationServiceRequested.declare(
  'ProductGroupedRecordListServiceRequested',
) {}

/** Loads them again from page 0. */
export class ProductGroupedRecordListReloadServiceRequested extends PaginationReload(
  ProductGroupedRecordListServiceRequested,
).declare('ProductGroupedRecordListReloadServiceRequested') {}

/** The member's bought products, 10 a page from page 0 while pages come back; all pages so far. Members only. */
export class ProductGroupedRecordListServiceBloc extends mavoPermittedPaginationServiceBloc(membersOnly, {
  name: 'ProductGroupedRecordListServiceBloc',
  event: ProductGroupedRecordListServiceRequested,
  ...pagesUntilEmpty<ProductGroupedRecord>(),
  call: ({ page, serviceLanguage }, { products }: Products<'getProductGroupedRecordList'>) =>
    products.getProductGroupedRecordList(serviceLanguage, page),
}) {}
