import { field, t } from '@mavo/records';
import { PaginationReload, PaginationServiceRequested } from '@mavo/request-handler';
import type { ProductRelatedReferenceType } from '../../../model/service/mavo/product/product-related-reference-type.ts';
import type { ProductSummary } from '../../../model/service/mavo/product/product-summary.ts';
import type { ProductRepository } from '../../../repository/product-repository.ts';
import { mavoPermittedPaginationServiceBloc, pagesUntilEmpty } from '../base/mavo-permitted-pagination-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';

/** Loads the next page of the products related to a reference: a shop's id, a product's code, …. */
export class ProductRelatedListServiceRequested extends PaginationServiceRequested.declare(
  'ProductRelatedListServiceRequested',
  {
    refType: field(t.named<ProductRelatedReferenceType>('ProductRelatedReferenceType')),
    refKey: field(t.string),
    pageRecords: field(t.int),
    isRandom: field(t.bool, { optional: true }),
  },
) {}

/** Loads the related products again from page 0. */
export class ProductRelatedListReloadServiceRequested extends PaginationReload(
  ProductRelatedListServiceRequested,
).declare('ProductRelatedListReloadServiceRequested') {}

/** The products related to a reference, page after page from 0 while pages come back; all pages so far. */
export class ProductRelatedListServiceBloc extends mavoPermittedPaginationServiceBloc(guestsAndMembers, {
  name: 'ProductRelatedListServiceBloc',
  event: ProductRelatedListServiceRequested,
  ...pagesUntilEmpty<ProductSummary>(),
  call: (
    { event, page, serviceLanguage },
    { products }: { products: Pick<ProductRepository, 'getProductRelatedList'> },
  ) =>
    products.getProductRelatedList(
      serviceLanguage,
      page,
      event.pageRecords,
      event.refKey,
      event.refType,
      event.isRandom,
    ),
}) {}
