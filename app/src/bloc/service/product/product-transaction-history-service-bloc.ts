/*
 * Lets a member open one product order: the request's transaction id goes, together with the
 * service language, to the product repository, and the repository's answer is handed back
 * unchanged.
 */
import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { ProductRepository } from '../../../repository/product-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { membersOnly } from '../base/mavo-service-access-level.ts';

/** Loads one of the member's product orders by its id. */
export class ProductTransactionHistoryServiceRequested extends ServiceRequested.declare(
  'ProductTransactionHistoryServiceRequested',
  { transactionId: field(t.string) },
) {}

/** The order (`ProductTransactionHistory`). Members only. */
export class ProductTransactionHistoryServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'ProductTransactionHistoryServiceBloc',
  event: ProductTransactionHistoryServiceRequested,
  // The `Pick` type asks for one repository method, so an object with nothing but
  // `getTransactionHistory` satisfies it.
  call: ({ event, serviceLanguage }, { products }: { products: Pick<ProductRepository, 'getTransactionHistory'> }) =>
    products.getTransactionHistory(serviceLanguage, event.transactionId),
}) {}
