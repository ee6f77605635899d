import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { EcouponRepository } from '../../../repository/ecoupon-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { membersOnly } from '../base/mavo-service-access-level.ts';

/** Redeems a code at the shop whose QR code was scanned; the code and the scanned text stay out of the log. */
export class EcouponSelfRedeemServiceRequested extends ServiceRequested.declare('EcouponSelfRedeemServiceRequested', {
  redeemCode: field(t.string, { printed: false }),
  /** What the shop's QR code reads: it goes to the service only. */
  url: field(t.string, { printed: false }),
}) {}

/** The redemption (`TicketSelfRedeemDetail`). Members only. */
export class EcouponSelfRedeemServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'EcouponSelfRedeemServiceBloc',
  event: EcouponSelfRedeemServiceRequested,
  call: (
    { event, serviceLanguage },
    { ecoupons }: { readonly ecoupons: Pick<EcouponRepository, 'selfRedeemEcoupon'> },
  ) => ecoupons.selfRedeemEcoupon(serviceLanguage, event.redeemCode, event.url),
}) {}
