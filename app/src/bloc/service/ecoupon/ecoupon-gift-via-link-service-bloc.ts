import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { EcouponRepository } from '../../../repository/ecoupon-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { MavoServiceAccessLevel } from '../base/mavo-service-access-level.ts';
import { ProductGiftLinkCode } from '../product/product-gift-via-link-service-bloc.ts';

/** Makes a gift link of one redeem code, named by the code's own id. */
export class EcouponGiftViaLinkServiceRequested extends ServiceRequested.declare('EcouponGiftViaLinkServiceRequested', {
  id: field(t.string),
}) {}

/** The gift code a gift link carries, kept out of the state log as a product's is. Guests and members. */
export class EcouponGiftViaLinkServiceBloc extends mavoPermittedServiceBloc({
  name: 'EcouponGiftViaLinkServiceBloc',
  event: EcouponGiftViaLinkServiceRequested,
  access: [MavoServiceAccessLevel.guest, MavoServiceAccessLevel.member],
  call: async (
    { event, serviceLanguage },
    { ecoupons }: { readonly ecoupons: Pick<EcouponRepository, 'giftViaLink'> },
  ) => ProductGiftLinkCode.build({ giftCode: await ecoupons.giftViaLink(event.id, serviceLanguage) }),
}) {}
