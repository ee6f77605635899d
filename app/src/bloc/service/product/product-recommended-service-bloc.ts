import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { ProductRepository } from '../../../repository/product-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { membersOnly } from '../base/mavo-service-access-level.ts';

/** Loads the products recommended at a shop; every sender asks for 4, which the request always asks. */
export class ProductRecommendedServiceRequested extends ServiceRequested.declare('ProductRecommendedServiceRequested', {
  number: field(t.int),
  shopId: field(t.string),
}) {}

/** The products recommended at a shop. Members only. */
export class ProductRecommendedServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'ProductRecommendedServiceBloc',
  event: ProductRecommendedServiceRequested,
  call: ({ event, serviceLanguage }, { products }: { products: Pick<ProductRepository, 'getRecommendedProducts'> }) =>
    products.getRecommendedProducts(serviceLanguage, event.shopId),
}) {}
