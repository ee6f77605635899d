import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { GiftAction } from '../../../model/service/mavo/product/gift-action.ts';
import type { EcouponRepository } from '../../../repository/ecoupon-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { MavoServiceAccessLevel } from '../base/mavo-service-access-level.ts';
import {
  type NotificationActionServiceBloc,
  NotificationActionServiceRequested,
} from '../notification/notification-action-service-bloc.ts';

/** Accepts or refuses an e-coupon gift, from the action list's tile or from a gift link (`isUsingLink`). */
export class EcouponReceiveGiftServiceRequested extends ServiceRequested.declare('EcouponReceiveGiftServiceRequested', {
  /** The gift's transaction, or a gift link's code, which takes the gift for whoever holds it. */
  transactionId: field(t.string, { printed: false }),
  action: field(t.named<GiftAction>('GiftAction')),
  isUsingLink: field(t.bool),
}) {}

/** Answers the gift, then has the pending actions loaded again; a failure leaves them as they are. Members only. */
export class EcouponReceiveGiftServiceBloc extends mavoPermittedServiceBloc({
  name: 'EcouponReceiveGiftServiceBloc',
  event: EcouponReceiveGiftServiceRequested,
  access: [MavoServiceAccessLevel.member],
  call: async (
    { event, serviceLanguage },
    {
      ecoupons,
      notificationAction,
    }: {
      readonly ecoupons: Pick<EcouponRepository, 'receiveEcoupon'>;
      readonly notificationAction: Pick<NotificationActionServiceBloc, 'add'>;
    },
  ) => {
    await ecoupons.receiveEcoupon(event.action, serviceLanguage, event.transactionId, event.isUsingLink);
    notificationAction.add(NotificationActionServiceRequested.instance);
    return undefined;
  },
}) {}
