import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { QueueRepository } from '../../../repository/queue-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';

/** Loads a shop's queue set-up, for a time session and a ticket type when chosen. */
export class QueueDetailServiceRequested extends ServiceRequested.declare('QueueDetailServiceRequested', {
  shopId: field(t.string),
  timeSessionId: field(t.string, { optional: true }),
  ticketType: field(t.string, { optional: true }),
}) {}

/** Loads a shop's queue set-up. */
export class QueueDetailServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'QueueDetailServiceBloc',
  event: QueueDetailServiceRequested,
  call: ({ event, serviceLanguage }, { queues }: { queues: Pick<QueueRepository, 'getQueueDetail'> }) =>
    queues.getQueueDetail(serviceLanguage, event.shopId, event.timeSessionId, event.ticketType),
}) {}
