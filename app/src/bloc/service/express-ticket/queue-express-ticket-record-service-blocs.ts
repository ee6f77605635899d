import { ServiceRequested } from '@mavo/request-handler';
import type { QueueRepository } from '../../../repository/queue-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { membersOnly } from '../base/mavo-service-access-level.ts';

/** The queue calls a handler makes, as it is given them. */
type Queues<M extends keyof QueueRepository> = { readonly queues: Pick<QueueRepository, M> };

/** Loads the member's own express-ticket vouchers. */
export class QueueExpressTicketRecordListServiceRequested extends ServiceRequested.declare(
  'QueueExpressTicketRecordListServiceRequested',
) {
  static readonly instance = new QueueExpressTicketRecordListServiceRequested();
}

/** Loads the member's own express-ticket vouchers. Members only. */
export class QueueExpressTicketRecordListServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'QueueExpressTicketRecordListServiceBloc',
  event: QueueExpressTicketRecordListServiceRequested,
  call: ({ serviceLanguage }, { queues }: Queues<'getExpressTicketRecordList'>) =>
    queues.getExpressTicketRecordList(serviceLanguage),
}) {}
