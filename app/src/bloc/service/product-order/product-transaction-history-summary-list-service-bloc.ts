import { PaginationReload, PaginationServiceRequested } from '@mavo/request-handler';
import type { ProductTransactionHistorySummary } from '../../../model/service/mavo/product-order/product-transaction-history-summary.ts';
import type { ProductRepository } from '../../../repository/product-repository.ts';
import { mavoPermittedPaginationServiceBloc, pagesUntilEmpty } from '../base/mavo-permitted-pagination-service-bloc.ts';
import { membersOnly } from '../base/mavo-service-access-level.ts';

/** Loads the next page of the member's product orders. */
export class ProductTransactionHistorySummaryListServiceRequested extends PaginationServiceRequested.declare(
  'ProductTransactionHistorySummaryListServiceRequested',
) {}

/** Loads the member's product orders again from page 0. */
export class ProductTransactionHistorySummaryListReloadServiceRequested extends PaginationReload(
  ProductTransactionHistorySummaryListServiceRequested,
).declare('ProductTransactionHistorySummaryListReloadServiceRequested') {}

/** The member's product orders, page by page while pages come back non-empty; all pages so far. Members only. */
export class ProductTransactionHistorySummaryListServiceBloc extends mavoPermittedPaginationServiceBloc(membersOnly, {
  name: 'ProductTransactionHistorySummaryListServiceBloc',
  event: ProductTransactionHistorySummaryListServiceRequested,
  ...pagesUntilEmpty<ProductTransactionHistorySummary>(),
  call: (
    { page, serviceLanguage },
    { orders }: { orders: Pick<ProductRepository, 'getProductTransactionHistorySummaryList'> },
  ) => orders.getProductTransactionHistorySummaryList(serviceLanguage, page),
}) {}
