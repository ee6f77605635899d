import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { QueueRepository } from '../../../repository/queue-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';

/**
 * Loads the current calls of table types. `shopId` is the key text of the call: entries of shop id, time
 * session id and table type (and the ticket id for an express ticket) joined by ":", the entries joined by ",".
 */
export class QueueCurrentCallDetailServiceRequested extends ServiceRequested.declare(
  'QueueCurrentCallDetailServiceRequested',
  { shopId: field(t.string) },
) {}

/** Loads the current calls of table types. */
export class QueueCurrentCallDetailServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'QueueCurrentCallDetailServiceBloc',
  event: QueueCurrentCallDetailServiceRequested,
  call: ({ event, serviceLanguage }, { queues }: { queues: Pick<QueueRepository, 'getCurrentCallDetail'> }) =>
    queues.getCurrentCallDetail(serviceLanguage, event.shopId),
}) {}
