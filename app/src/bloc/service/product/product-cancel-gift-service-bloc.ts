import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { ProductRepository } from '../../../repository/product-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { MavoServiceAccessLevel } from '../base/mavo-service-access-level.ts';

/** Takes back the gift of a redeem code (`productId`, the code's id). */
export class ProductCancelGiftServiceRequested extends ServiceRequested.declare('ProductCancelGiftServiceRequested', {
  productId: field(t.string),
}) {}

/** Takes a gift back; nothing comes with the success. Members only. */
export class ProductCancelGiftServiceBloc extends mavoPermittedServiceBloc({
  name: 'ProductCancelGiftServiceBloc',
  event: ProductCancelGiftServiceRequested,
  access: [MavoServiceAccessLevel.member],
  call: ({ event, serviceLanguage }, { products }: { products: Pick<ProductRepository, 'cancelGift'> }) =>
    products.cancelGift(serviceLanguage, event.productId),
}) {}
