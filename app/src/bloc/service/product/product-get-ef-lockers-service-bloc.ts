/*
 * Fetches the locker points with a request that has no fields of its own, so the answer depends on
 * the service language alone.
 */
import { ServiceRequested } from '@mavo/request-handler';
import type { ProductRepository } from '../../../repository/product-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { membersOnly } from '../base/mavo-service-access-level.ts';

/** Loads every locker point an order may be delivered to. */
export class ProductGetEfLockersServiceRequested extends ServiceRequested.declare(
  'ProductGetEfLockersServiceRequested',
) {
  /**
   * One shared event is enough, since no field could make two of them differ.
   */
  static readonly instance = new ProductGetEfLockersServiceRequested();
}

/** The locker points. Members only. */
export class ProductGetEfLockersServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'ProductGetEfLockersServiceBloc',
  event: ProductGetEfLockersServiceRequested,
  // The event is left out of the destructuring because it holds nothing to pass on.
  call: ({ serviceLanguage }, { products }: { products: Pick<ProductRepository, 'getEfLockerList'> }) =>
    products.getEfLockerList(serviceLanguage),
}) {}
