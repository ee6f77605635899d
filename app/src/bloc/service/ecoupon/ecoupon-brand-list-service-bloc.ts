import { PaginationServiceRequested } from '@mavo/request-handler';
import type { EcouponBrandList } from '../../../model/service/mavo/ecoupon/ecoupon-brand-list.ts';
import type { EcouponRepository } from '../../../repository/ecoupon-repository.ts';
import { mavoPermittedPaginationServiceBloc } from '../base/mavo-permitted-pagination-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';
import { cataloguePages } from '../product/catalogue-pages.ts';

/** Loads the next page of the e-coupon brand list. */
export class EcouponBrandListServiceRequested extends PaginationServiceRequested.declare(
  'EcouponBrandListServiceRequested',
) {}

/** The e-coupon brand list, 20 a page from page 0 while a page holds entries; the pages so far as one list. */
export class EcouponBrandListServiceBloc extends mavoPermittedPaginationServiceBloc(guestsAndMembers, {
  name: 'EcouponBrandListServiceBloc',
  event: EcouponBrandListServiceRequested,
  ...cataloguePages<EcouponBrandList>(),
  call: (
    { page, serviceLanguage },
    { ecoupons }: { readonly ecoupons: Pick<EcouponRepository, 'getEcouponBrandList'> },
  ) => ecoupons.getEcouponBrandList(serviceLanguage, page),
}) {}
