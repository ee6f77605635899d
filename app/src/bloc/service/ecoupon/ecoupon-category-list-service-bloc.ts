import { PaginationServiceRequested } from '@mavo/request-handler';
import type { EcouponCategoryList } from '../../../model/service/mavo/ecoupon/ecoupon-category-list.ts';
import type { EcouponRepository } from '../../../repository/ecoupon-repository.ts';
import { mavoPermittedPaginationServiceBloc } from '../base/mavo-permitted-pagination-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';
import { cataloguePages } from '../product/catalogue-pages.ts';

/** Loads the next page of the e-coupon category list. */
export class EcouponCategoryListServiceRequested extends PaginationServiceRequested.declare(
  'EcouponCategoryListServiceRequested',
) {}

/** The e-coupon category list, 20 a page from page 0 while a page holds entries; the pages so far as one list. */
export class EcouponCategoryListServiceBloc extends mavoPermittedPaginationServiceBloc(guestsAndMembers, {
  name: 'EcouponCategoryListServiceBloc',
  event: EcouponCategoryListServiceRequested,
  ...cataloguePages<EcouponCategoryList>(),
  call: (
    { page, serviceLanguage },
    { ecoupons }: { readonly ecoupons: Pick<EcouponRepository, 'getEcouponCategoryList'> },
  ) => ecoupons.getEcouponCategoryList(serviceLanguage, page),
}) {}
