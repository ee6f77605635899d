import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { ProductRepository } from '../../../repository/product-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { everyUser } from '../base/mavo-service-access-level.ts';

/** Loads one product by its code. */
export class ProductDetailServiceRequested extends ServiceRequested.declare('ProductDetailServiceRequested', {
  code: field(t.string),
}) {}

/** One product of the shop; anyone may look at it, also a user whose session ended. */
export class ProductDetailServiceBloc extends mavoPermittedServiceBloc(everyUser, {
  name: 'ProductDetailServiceBloc',
  event: ProductDetailServiceRequested,
  call: ({ event, serviceLanguage }, { products }: { products: Pick<ProductRepository, 'getProductDetail'> }) =>
    products.getProductDetail(event.code, serviceLanguage),
}) {}
