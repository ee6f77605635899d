import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import { TakeawayMenuItem } from '../../../model/local/takeaway-menu-item/takeaway-menu-item.ts';
import type { TakeawayRepository } from '../../../repository/takeaway-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { membersOnly } from '../base/mavo-service-access-level.ts';

/** Loads the coupons the user may use on the cart. */
export class TakeawayGetPaymentCouponListServiceRequested extends ServiceRequested.declare(
  'TakeawayGetPaymentCouponListServiceRequested',
  { itemList: field(t.list(TakeawayMenuItem.type)), shopId: field(t.string) },
) {}

/** Loads the cash coupons and e-coupons the user may use on the cart. Members only. */
export class TakeawayGetPaymentCouponListServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'TakeawayGetPaymentCouponListServiceBloc',
  event: TakeawayGetPaymentCouponListServiceRequested,
  call: ({ event, serviceLanguage }, { takeaways }: { takeaways: Pick<TakeawayRepository, 'getPaymentCouponList'> }) =>
    takeaways.getPaymentCouponList(serviceLanguage, event.itemList, event.shopId),
}) {}
