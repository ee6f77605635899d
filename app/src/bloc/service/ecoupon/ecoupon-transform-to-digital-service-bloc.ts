import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { EcouponRepository } from '../../../repository/ecoupon-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { membersOnly } from '../base/mavo-service-access-level.ts';

/** Turns a paper e-coupon, by its info id, into one the member holds. */
export class EcouponTransformToDigitalServiceRequested extends ServiceRequested.declare(
  'EcouponTransformToDigitalServiceRequested',
  {
    infoId: field(t.string),
  },
) {}

/** The e-coupon the paper one became. Members only. */
export class EcouponTransformToDigitalServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'EcouponTransformToDigitalServiceBloc',
  event: EcouponTransformToDigitalServiceRequested,
  call: (
    { event, serviceLanguage },
    { ecoupons }: { readonly ecoupons: Pick<EcouponRepository, 'transformPhysicalCouponToDigitalCoupon'> },
  ) => ecoupons.transformPhysicalCouponToDigitalCoupon(event.infoId, serviceLanguage),
}) {}
