import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import { ProductGroupedRecordRedeemCode } from '../../../model/service/mavo/product-purchase/product-grouped-record-redeem-code.ts';
import type { EcouponRepository } from '../../../repository/ecoupon-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';

/** Loads a record's redeem codes again: the codes it holds now, asked for by each one's id. */
export class EcouponRefreshRedeemCodeListServiceRequested extends ServiceRequested.declare(
  'EcouponRefreshRedeemCodeListServiceRequested',
  { redeemCodeList: field(t.list(ProductGroupedRecordRedeemCode.type)) },
) {}

/** The refreshed redeem codes, in the answer's order. Guests and members. */
export class EcouponRefreshRedeemCodeListServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'EcouponRefreshRedeemCodeListServiceBloc',
  event: EcouponRefreshRedeemCodeListServiceRequested,
  call: (
    { event, serviceLanguage },
    { ecoupons }: { readonly ecoupons: Pick<EcouponRepository, 'refreshEcouponGroupedRecordRedeemCode'> },
  ) =>
    ecoupons.refreshEcouponGroupedRecordRedeemCode(
      event.redeemCodeList.map((code) => code.id),
      serviceLanguage,
    ),
}) {}
