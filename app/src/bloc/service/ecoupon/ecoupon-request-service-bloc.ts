/*
 * A request event naming an e-coupon code is paired with a handler that makes the repository call
 * to take that e-coupon and passes the resulting record on.
 */
import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { EcouponRepository } from '../../../repository/ecoupon-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';

/** Takes a free e-coupon by its code. */
export class EcouponRequestServiceRequested extends ServiceRequested.declare('EcouponRequestServiceRequested', {
  ecouponCode: field(t.string),
}) {}

/** Takes the free e-coupon; answers the record now held. */
export class EcouponRequestServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'EcouponRequestServiceBloc',
  event: EcouponRequestServiceRequested,
  // A rejected call is not caught here; it passes on to the base handler with the promise.
  call: ({ event, serviceLanguage }, { ecoupons }: { readonly ecoupons: Pick<EcouponRepository, 'requestEcoupon'> }) =>
    ecoupons.requestEcoupon(event.ecouponCode, serviceLanguage),
}) {}
