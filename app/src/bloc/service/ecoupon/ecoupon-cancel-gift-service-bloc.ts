import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { EcouponRepository } from '../../../repository/ecoupon-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { MavoServiceAccessLevel } from '../base/mavo-service-access-level.ts';

/** Takes back the gift of one redeem code, named by the code's own id. */
export class EcouponCancelGiftServiceRequested extends ServiceRequested.declare('EcouponCancelGiftServiceRequested', {
  id: field(t.string),
}) {}

/** Takes the gift back; nothing comes with the success. */
export class EcouponCancelGiftServiceBloc extends mavoPermittedServiceBloc({
  name: 'EcouponCancelGiftServiceBloc',
  event: EcouponCancelGiftServiceRequested,
  access: [MavoServiceAccessLevel.guest, MavoServiceAccessLevel.member],
  call: ({ event, serviceLanguage }, { ecoupons }: { readonly ecoupons: Pick<EcouponRepository, 'cancelGift'> }) =>
    ecoupons.cancelGift(event.id, serviceLanguage),
}) {}
