import { PaginationReload, PaginationServiceRequested } from '@mavo/request-handler';
import type { EcouponGroupedRecord } from '../../../model/service/mavo/ecoupon/ecoupon-grouped-record.ts';
import type { EcouponRepository } from '../../../repository/ecoupon-repository.ts';
import { mavoPermittedPaginationServiceBloc, pagesUntilEmpty } from '../base/mavo-permitted-pagination-service-bloc.ts';
import { membersOnly } from '../base/mavo-service-access-level.ts';

/** The e-coupon calls a handler makes, as it is given them. */
type Ecoupons<M extends keyof EcouponRepository> = { readonly ecoupons: Pick<EcouponRepository, M> };

/** Loads the next page of the member's e-coupon records. */
export class EcouponGroupedRecordListServiceRequested extends PaginationServiceRequested.declare(
  'EcouponGroupedRecordListServiceRequested',
) {}

/** The member's e-coupon records, 10 a page from page 0 while pages come back; all pages so far. Members only. */
export class EcouponGroupedRecordListServiceBloc extends mavoPermittedPaginationServiceBloc(membersOnly, {
  name: 'EcouponGroupedRecordListServiceBloc',
  event: EcouponGroupedRecordListServiceRequested,
  ...pagesUntilEmpty<EcouponGroupedRecord>(),
  call: ({ page, serviceLanguage }, { ecoupons }: Ecoupons<'getEcouponGroupedRecordList'>) =>
    ecoupons.getEcouponGroupedRecordList(serviceLanguage, page),
}) {}

/** Loads the member's e-coupon records again from page 0. */
export class EcouponGroupedRecordListReloadServiceRequested extends PaginationReload(
  EcouponGroupedRecordListServiceRequested,
).declare('EcouponGroupedRecordListReloadServiceRequested') {}
