import { field, type RecordOf, record, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { ProductRepository } from '../../../repository/product-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { MavoServiceAccessLevel } from '../base/mavo-service-access-level.ts';

/** Makes a gift link of a redeem code (`productId`, the code's id). */
export class ProductGiftViaLinkServiceRequested extends ServiceRequested.declare('ProductGiftViaLinkServiceRequested', {
  productId: field(t.string),
}) {}

/** The code a gift link carries: whoever holds it takes the gift, so it stays out of the state log. */
export const ProductGiftLinkCode = record('ProductGiftLinkCode', {
  giftCode: field(t.string, { printed: false }),
});
export type ProductGiftLinkCode = RecordOf<typeof ProductGiftLinkCode>;

/** The gift code of the new link. Guests and members. */
export class ProductGiftViaLinkServiceBloc extends mavoPermittedServiceBloc({
  name: 'ProductGiftViaLinkServiceBloc',
  event: ProductGiftViaLinkServiceRequested,
  access: [MavoServiceAccessLevel.guest, MavoServiceAccessLevel.member],
  call: async ({ event, serviceLanguage }, { products }: { products: Pick<ProductRepository, 'giftViaLink'> }) =>
    ProductGiftLinkCode.build({ giftCode: await products.giftViaLink(serviceLanguage, event.productId) }),
}) {}
