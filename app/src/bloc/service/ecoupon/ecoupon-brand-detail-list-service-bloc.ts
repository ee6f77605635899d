import { field, t } from '@mavo/records';
import { PaginationServiceRequested } from '@mavo/request-handler';
import type { EcouponBrandDetailList } from '../../../model/service/mavo/ecoupon/ecoupon-brand-detail-list.ts';
import type { EcouponRepository } from '../../../repository/ecoupon-repository.ts';
import { mavoPermittedPaginationServiceBloc } from '../base/mavo-permitted-pagination-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';
import { cataloguePages } from '../product/catalogue-pages.ts';

/** Loads the next page of one brand's e-coupons. */
export class EcouponBrandDetailListServiceRequested extends PaginationServiceRequested.declare(
  'EcouponBrandDetailListServiceRequested',
  { brandCode: field(t.string) },
) {}

/** One brand's e-coupons, 20 a page from page 0 while a page holds entries, joined into one list whose heading takes from later pages only what the first ones lacked. */
export class EcouponBrandDetailListServiceBloc extends mavoPermittedPaginationServiceBloc(guestsAndMembers, {
  name: 'EcouponBrandDetailListServiceBloc',
  event: EcouponBrandDetailListServiceRequested,
  ...cataloguePages<EcouponBrandDetailList>(),
  call: (
    { event, page, serviceLanguage },
    { ecoupons }: { readonly ecoupons: Pick<EcouponRepository, 'getEcouponBrandDetailList'> },
  ) => ecoupons.getEcouponBrandDetailList(event.brandCode, serviceLanguage, page),
}) {}
