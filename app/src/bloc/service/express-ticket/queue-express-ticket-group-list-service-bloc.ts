import { ServiceRequested } from '@mavo/request-handler';
import type { QueueRepository } from '../../../repository/queue-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestAndMember } from '../queue/guest-and-member.ts';

/** Loads the express-ticket voucher groups on offer. */
export class QueueExpressTicketGroupListServiceRequested extends ServiceRequested.declare(
  'QueueExpressTicketGroupListServiceRequested',
) {
  static readonly instance = new QueueExpressTicketGroupListServiceRequested();
}

/** Loads the express-ticket voucher groups on offer. */
export class QueueExpressTicketGroupListServiceBloc extends mavoPermittedServiceBloc({
  name: 'QueueExpressTicketGroupListServiceBloc',
  event: QueueExpressTicketGroupListServiceRequested,
  access: guestAndMember,
  call: ({ serviceLanguage }, { queues }: { queues: Pick<QueueRepository, 'getQueueExpressTicketGroupList'> }) =>
    queues.getQueueExpressTicketGroupList(serviceLanguage),
}) {}
