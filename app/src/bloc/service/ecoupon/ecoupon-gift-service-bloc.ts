import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { EcouponRepository } from '../../../repository/ecoupon-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { MavoServiceAccessLevel } from '../base/mavo-service-access-level.ts';

/** Gives one redeem code (`id`, the code's own id) to members, with a message of the giver's own. */
export class EcouponGiftServiceRequested extends ServiceRequested.declare('EcouponGiftServiceRequested', {
  id: field(t.string),
  memberIdList: field(t.list(t.string), { personal: true }),
  message: field(t.string, { personal: true }),
}) {}

/** Gives the code to the members, their ids joined by commas in their order; nothing comes with the success. */
export class EcouponGiftServiceBloc extends mavoPermittedServiceBloc({
  name: 'EcouponGiftServiceBloc',
  event: EcouponGiftServiceRequested,
  access: [MavoServiceAccessLevel.guest, MavoServiceAccessLevel.member],
  call: ({ event, serviceLanguage }, { ecoupons }: { readonly ecoupons: Pick<EcouponRepository, 'giftEcoupon'> }) =>
    ecoupons.giftEcoupon(event.id, serviceLanguage, event.memberIdList.join(','), event.message),
}) {}
