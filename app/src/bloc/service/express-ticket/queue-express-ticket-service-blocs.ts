import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { QueueRepository } from '../../../repository/queue-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';

export {
  QueueExpressTicketRecordListServiceBloc,
  QueueExpressTicketRecordListServiceRequested,
} from '../record/record-list-service-blocs.ts';

/** The queue calls a handler makes, as it is given them. */
type Queues<M extends keyof QueueRepository> = { readonly queues: Pick<QueueRepository, M> };

/** Loads the express-ticket voucher groups on offer. */
export class QueueExpressTicketGroupListServiceRequested extends ServiceRequested.declare(
  'QueueExpressTicketGroupListServiceRequested',
) {
  static readonly instance = new QueueExpressTicketGroupListServiceRequested();
}

/** Loads the express-ticket voucher groups on offer. */
export class QueueExpressTicketGroupListServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'QueueExpressTicketGroupListServiceBloc',
  event: QueueExpressTicketGroupListServiceRequested,
  call: ({ serviceLanguage }, { queues }: Queues<'getQueueExpressTicketGroupList'>) =>
    queues.getQueueExpressTicketGroupList(serviceLanguage),
}) {}

/** Loads an express-ticket voucher group by its code. */
export class QueueExpressTicketGroupDetailServiceRequested extends ServiceRequested.declare(
  'QueueExpressTicketGroupDetailServiceRequested',
  { expressTicketGroupCode: field(t.string) },
) {}

/** Loads an express-ticket voucher group by its code. */
export class QueueExpressTicketGroupDetailServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'QueueExpressTicketGroupDetailServiceBloc',
  event: QueueExpressTicketGroupDetailServiceRequested,
  call: ({ event, serviceLanguage }, { queues }: Queues<'getQueueExpressTicketGroupDetail'>) =>
    queues.getQueueExpressTicketGroupDetail(serviceLanguage, event.expressTicketGroupCode),
}) {}
