import { field, t } from '@mavo/records';
import { PaginationServiceRequested, ServiceRequested } from '@mavo/request-handler';
import { ProductGroupedRecordRedeemCode } from '../../../model/service/mavo/product-purchase/product-grouped-record-redeem-code.ts';
import type { Shop } from '../../../model/service/mavo/shop/shop.ts';
import type { EcouponRepository } from '../../../repository/ecoupon-repository.ts';
import { mavoPermittedPaginationServiceBloc, pagesUntilEmpty } from '../base/mavo-permitted-pagination-service-bloc.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers, membersOnly } from '../base/mavo-service-access-level.ts';

export {
  EcouponGroupedRecordListReloadServiceRequested,
  EcouponGroupedRecordListServiceBloc,
  EcouponGroupedRecordListServiceRequested,
} from '../record/record-list-service-blocs.ts';

/** The e-coupon calls a handler makes, as it is given them. */
type Ecoupons<M extends keyof EcouponRepository> = { readonly ecoupons: Pick<EcouponRepository, M> };

/** Loads a free e-coupon by its code. */
export class EcouponDetailServiceRequested extends ServiceRequested.declare('EcouponDetailServiceRequested', {
  ecouponCode: field(t.string),
}) {}

/** A free e-coupon in full (`EcouponDetail`). */
export class EcouponDetailServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'EcouponDetailServiceBloc',
  event: EcouponDetailServiceRequested,
  call: ({ event, serviceLanguage }, { ecoupons }: Ecoupons<'getEcouponDetail'>) =>
    ecoupons.getEcouponDetail(event.ecouponCode, serviceLanguage),
}) {}

/** Takes a free e-coupon by its code. */
export class EcouponRequestServiceRequested extends ServiceRequested.declare('EcouponRequestServiceRequested', {
  ecouponCode: field(t.string),
}) {}

/** Takes the free e-coupon; answers the record now held. */
export class EcouponRequestServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'EcouponRequestServiceBloc',
  event: EcouponRequestServiceRequested,
  call: ({ event, serviceLanguage }, { ecoupons }: Ecoupons<'requestEcoupon'>) =>
    ecoupons.requestEcoupon(event.ecouponCode, serviceLanguage),
}) {}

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
  call: ({ event, page, serviceLanguage }, { ecoupons }: Ecoupons<'getEcouponRedemptionShopList'>) =>
    ecoupons.getEcouponRedemptionShopList(event.couponCode, serviceLanguage, page),
}) {}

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
  call: ({ event, serviceLanguage }, { ecoupons }: Ecoupons<'getEcouponGroupedRecordDetail'>) =>
    ecoupons.getEcouponGroupedRecordDetail(event.id, serviceLanguage),
}) {}

/** Loads a record's redeem codes again: the codes it holds now, asked for by each one's id. */
export class EcouponRefreshRedeemCodeListServiceRequested extends ServiceRequested.declare(
  'EcouponRefreshRedeemCodeListServiceRequested',
  { redeemCodeList: field(t.list(ProductGroupedRecordRedeemCode.type)) },
) {}

/** The refreshed redeem codes, in the answer's order. Guests and members. */
export class EcouponRefreshRedeemCodeListServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'EcouponRefreshRedeemCodeListServiceBloc',
  event: EcouponRefreshRedeemCodeListServiceRequested,
  call: ({ event, serviceLanguage }, { ecoupons }: Ecoupons<'refreshEcouponGroupedRecordRedeemCode'>) =>
    ecoupons.refreshEcouponGroupedRecordRedeemCode(
      event.redeemCodeList.map((code) => code.id),
      serviceLanguage,
    ),
}) {}

/** Turns a paper e-coupon, by its info id, into one the member holds. */
export class EcouponTransformToDigitalServiceRequested extends ServiceRequested.declare(
  'EcouponTransformToDigitalServiceRequested',
  {
    infoId: field(t.string),
  },
) {}

/** The e-coupon the paper one became. Members only. */
export class EcouponTransformToDigitalServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'EcouponTransformToDigitalServiceBloc',
  event: EcouponTransformToDigitalServiceRequested,
  call: ({ event, serviceLanguage }, { ecoupons }: Ecoupons<'transformPhysicalCouponToDigitalCoupon'>) =>
    ecoupons.transformPhysicalCouponToDigitalCoupon(event.infoId, serviceLanguage),
}) {}
