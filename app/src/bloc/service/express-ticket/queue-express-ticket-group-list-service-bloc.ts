/*
 * Pairs a request without fields with the handler that answers it, for guests and members alike.
 * The handler needs nothing from the event: it passes the service language to the queue repository
 * and returns the result as it comes.
 */
import { ServiceRequested } from '@mavo/request-handler';
import type { QueueRepository } from '../../../repository/queue-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';

/** Loads the express-ticket voucher groups on offer. */
export class QueueExpressTicketGroupListServiceRequested extends ServiceRequested.declare(
  'QueueExpressTicketGroupListServiceRequested',
) {
  /**
   * With no fields to tell two requests apart, one shared instance can serve them all.
   */
  static readonly instance = new QueueExpressTicketGroupListServiceRequested();
}

/** Loads the express-ticket voucher groups on offer. */
export class QueueExpressTicketGroupListServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'QueueExpressTicketGroupListServiceBloc',
  event: QueueExpressTicketGroupListServiceRequested,
  call: ({ serviceLanguage }, { queues }: { queues: Pick<QueueRepository, 'getQueueExpressTicketGroupList'> }) =>
    queues.getQueueExpressTicketGroupList(serviceLanguage),
}) {}
