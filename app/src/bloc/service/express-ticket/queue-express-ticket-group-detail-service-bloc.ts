/*
 * Pairs a request that carries one required string with the handler that answers it, for guests
 * and members alike. The handler takes the code from the event, adds the service language it is
 * handed, and returns the queue repository's result as it comes.
 */
import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { QueueRepository } from '../../../repository/queue-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';

/** Loads an express-ticket voucher group by its code. */
export class QueueExpressTicketGroupDetailServiceRequested extends ServiceRequested.declare(
  'QueueExpressTicketGroupDetailServiceRequested',
  { expressTicketGroupCode: field(t.string) },
) {}

/** Loads an express-ticket voucher group by its code. */
export class QueueExpressTicketGroupDetailServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'QueueExpressTicketGroupDetailServiceBloc',
  event: QueueExpressTicketGroupDetailServiceRequested,
  // The repository method takes the language first and the code second.
  call: (
    { event, serviceLanguage },
    { queues }: { queues: Pick<QueueRepository, 'getQueueExpressTicketGroupDetail'> },
  ) => queues.getQueueExpressTicketGroupDetail(serviceLanguage, event.expressTicketGroupCode),
}) {}
