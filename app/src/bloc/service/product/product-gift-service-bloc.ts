import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { ProductRepository } from '../../../repository/product-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { MavoServiceAccessLevel } from '../base/mavo-service-access-level.ts';

/** Gives a redeem code (`productId`, the code's id) to members, with a message of the giver's own. */
export class ProductGiftServiceRequested extends ServiceRequested.declare('ProductGiftServiceRequested', {
  productId: field(t.string),
  memberIdList: field(t.list(t.string)),
  message: field(t.string, { optional: true, personal: true }),
}) {}

/** Gives the code; nothing comes with the success. Members only. */
export class ProductGiftServiceBloc extends mavoPermittedServiceBloc({
  name: 'ProductGiftServiceBloc',
  event: ProductGiftServiceRequested,
  access: [MavoServiceAccessLevel.member],
  call: ({ event, serviceLanguage }, { products }: { products: Pick<ProductRepository, 'giftProduct'> }) =>
    products.giftProduct(serviceLanguage, event.memberIdList, event.message, event.productId),
}) {}
