import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { GiftAction } from '../../../model/service/mavo/product/gift-action.ts';
import type { ProductRepository } from '../../../repository/product-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { MavoServiceAccessLevel } from '../base/mavo-service-access-level.ts';
import {
  type NotificationActionServiceBloc,
  NotificationActionServiceRequested,
} from '../notification/notification-action-service-bloc.ts';

/**
 * Accepts or refuses a gift, from the action list's tile or from a gift link (`isUsingLink`). From a link the
 * transaction is the link's code, which takes the gift for whoever holds it: it stays out of the state log.
 */
export class ProductReceiveGiftServiceRequested extends ServiceRequested.declare('ProductReceiveGiftServiceRequested', {
  transactionId: field(t.string, { printed: false }),
  action: field(t.named<GiftAction>('GiftAction')),
  isUsingLink: field(t.bool),
}) {}

/** Answers a gift, then has the pending actions loaded again; a failure leaves them as they are. Members only. */
export class ProductReceiveGiftServiceBloc extends mavoPermittedServiceBloc({
  name: 'ProductReceiveGiftServiceBloc',
  event: ProductReceiveGiftServiceRequested,
  access: [MavoServiceAccessLevel.member],
  call: async (
    { event, serviceLanguage },
    {
      products,
      notificationAction,
    }: {
      readonly products: Pick<ProductRepository, 'receiveProduct'>;
      readonly notificationAction: Pick<NotificationActionServiceBloc, 'add'>;
    },
  ) => {
    await products.receiveProduct(event.action, serviceLanguage, event.transactionId);
    notificationAction.add(NotificationActionServiceRequested.instance);
    return undefined;
  },
}) {}
