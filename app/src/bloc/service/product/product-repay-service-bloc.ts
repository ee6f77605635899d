/*
 * Lets a member pay an existing order again: the request carries the order's id and the newly
 * chosen payment type, and the handler passes both to the repository in the user's service
 * language.
 */
import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import { PaymentType } from '../../../model/service/mavo/payment/payment-type.ts';
import type { ProductRepository } from '../../../repository/product-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { membersOnly } from '../base/mavo-service-access-level.ts';

/** Pays an unpaid product order again with another payment type. */
export class ProductRepayServiceRequested extends ServiceRequested.declare('ProductRepayServiceRequested', {
  transactionId: field(t.string),
  paymentType: field(PaymentType.type),
}) {}

/** The order as repaid (`ProductTransactionHistory`). Members only. */
export class ProductRepayServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'ProductRepayServiceBloc',
  event: ProductRepayServiceRequested,
  // Only `repay` is picked from the repository, so an object with that one method is enough to
  // build the handler.
  call: ({ event, serviceLanguage }, { products }: { products: Pick<ProductRepository, 'repay'> }) =>
    products.repay(serviceLanguage, event.paymentType, event.transactionId),
}) {}
