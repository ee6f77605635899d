import { field, t } from '@mavo/records';
import { PaginationServiceRequested } from '@mavo/request-handler';
import type { EcouponCategoryDetailList } from '../../../model/service/mavo/ecoupon/ecoupon-category-detail-list.ts';
import type { EcouponRepository } from '../../../repository/ecoupon-repository.ts';
import { mavoPermittedPaginationServiceBloc } from '../base/mavo-permitted-pagination-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';
import { cataloguePages } from '../product/catalogue-pages.ts';

/** Loads the next page of one category's e-coupons. */
export class EcouponCategoryDetailListServiceRequested extends PaginationServiceRequested.declare(
  'EcouponCategoryDetailListServiceRequested',
  { categoryCode: field(t.string) },
) {}

/** One category's e-coupons, 20 a page from page 0 while a page holds entries, joined into one list whose heading takes from later pages only what the first ones lacked. */
export class EcouponCategoryDetailListServiceBloc extends mavoPermittedPaginationServiceBloc(guestsAndMembers, {
  name: 'EcouponCategoryDetailListServiceBloc',
  event: EcouponCategoryDetailListServiceRequested,
  ...cataloguePages<EcouponCategoryDetailList>(),
  call: (
    { event, page, serviceLanguage },
    { ecoupons }: { readonly ecoupons: Pick<EcouponRepository, 'getEcouponCategoryDetailList'> },
  ) => ecoupons.getEcouponCategoryDetailList(event.categoryCode, serviceLanguage, page),
}) {}
