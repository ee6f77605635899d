/*
 * A request event carrying an e-coupon code is paired with the handler that answers it: the code
 * and the service language go to the repository, and what it returns becomes the answer.
 */
import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { EcouponRepository } from '../../../repository/ecoupon-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';

/** Loads a free e-coupon by its code. */
export class EcouponDetailServiceRequested extends ServiceRequested.declare('EcouponDetailServiceRequested', {
  ecouponCode: field(t.string),
}) {}

/** A free e-coupon in full (`EcouponDetail`). */
export class EcouponDetailServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'EcouponDetailServiceBloc',
  event: EcouponDetailServiceRequested,
  // `Pick` asks for one repository method, so a stub with just that method will do.
  call: (
    { event, serviceLanguage },
    { ecoupons }: { readonly ecoupons: Pick<EcouponRepository, 'getEcouponDetail'> },
  ) => ecoupons.getEcouponDetail(event.ecouponCode, serviceLanguage),
}) {}
