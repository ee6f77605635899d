/*
 * A request event holding a record's id is paired with a handler that hands the id and the service
 * language to the repository and answers with the record it returns.
 */
import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { EcouponRepository } from '../../../repository/ecoupon-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { membersOnly } from '../base/mavo-service-access-level.ts';

/** Loads an e-coupon record by its reference id. */
export class EcouponGroupedRecordDetailServiceRequested extends ServiceRequested.declare(
  'EcouponGroupedRecordDetailServiceRequested',
  {
    id: field(t.string),
  },
) {}

/** One of the member's e-coupon records in full. Members only. */
export class EcouponGroupedRecordDetailServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'EcouponGroupedRecordDetailServiceBloc',
  event: EcouponGroupedRecordDetailServiceRequested,
  // Reached for members alone: the `membersOnly` gate fails a guest's request first, so no call
  // goes out.
  call: (
    { event, serviceLanguage },
    { ecoupons }: { readonly ecoupons: Pick<EcouponRepository, 'getEcouponGroupedRecordDetail'> },
  ) => ecoupons.getEcouponGroupedRecordDetail(event.id, serviceLanguage),
}) {}
