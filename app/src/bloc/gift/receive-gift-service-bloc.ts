import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { GiftAction } from '../../model/service/mavo/product/gift-action.ts';
import type { GiftCalls } from '../../repository/gift-calls.ts';
import { mavoPermittedServiceBloc } from '../service/base/mavo-permitted-service-bloc.ts';
import { membersOnly } from '../service/base/mavo-service-access-level.ts';
import {
  type NotificationActionServiceBloc,
  NotificationActionServiceRequested,
} from '../service/notification/notification-action-service-bloc.ts';
import type { GiftKindKey } from './gift-kind.ts';

/**
 * Accepts or refuses a gift of a kind, from the action list's tile or from a gift link (`isUsingLink`). From a
 * link the transaction is the link's code, which takes the gift for whoever holds it: it stays out of the log.
 */
export class ReceiveGiftServiceRequested extends ServiceRequested.declare('ReceiveGiftServiceRequested', {
  kind: field(t.named<GiftKindKey>('GiftKindKey')),
  transactionId: field(t.string, { printed: false }),
  action: field(t.named<GiftAction>('GiftAction')),
  isUsingLink: field(t.bool),
}) {}

/**
 * Answers a gift of any kind through that kind's calls, then has the pending actions loaded again; a failure
 * leaves them as they are. Members only.
 */
export class ReceiveGiftServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'ReceiveGiftServiceBloc',
  event: ReceiveGiftServiceRequested,
  call: async (
    { event, serviceLanguage },
    {
      gifts,
      notificationAction,
    }: {
      /** Each kind's calls, by its key (`giftCallsByKind`). */
      readonly gifts: (kind: GiftKindKey) => Pick<GiftCalls, 'answer'>;
      readonly notificationAction: Pick<NotificationActionServiceBloc, 'add'>;
    },
  ) => {
    const { transactionId, action, isUsingLink: byLink } = event;
    await gifts(event.kind).answer(serviceLanguage, { action, transactionId, byLink });
    notificationAction.add(NotificationActionServiceRequested.instance);
    return undefined;
  },
}) {}
