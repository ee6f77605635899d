import { field, t } from '@mavo/records';
import { PaginationServiceRequested } from '@mavo/request-handler';
import type { Shop } from '../../../model/service/mavo/shop/shop.ts';
import type { EcouponRepository } from '../../../repository/ecoupon-repository.ts';
import { mavoPermittedPaginationServiceBloc, pagesUntilEmpty } from '../base/mavo-permitted-pagination-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';

/** Loads the next page of the shops where an e-coupon is redeemed. */
export class EcouponRedemptionShopListServiceRequested extends PaginationServiceRequested.declare(
  'EcouponRedemptionShopListServiceRequested',
  { couponCode: field(t.string) },
) {}

/** The shops where an e-coupon is redeemed, page after page from 0 while pages come back; all pages so far. */
export class EcouponRedemptionShopListServiceBloc extends mavoPermittedPaginationServiceBloc(guestsAndMembers, {
  name: 'EcouponRedemptionShopListServiceBloc',
  event: EcouponRedemptionShopListServiceRequested,
  ...pagesUntilEmpty<Shop>(),
  call: (
    { event, page, serviceLanguage },
    { ecoupons }: { readonly ecoupons: Pick<EcouponRepository, 'getEcouponRedemptionShopList'> },
  ) => ecoupons.getEcouponRedemptionShopList(event.couponCode, serviceLanguage, page),
}) {}
