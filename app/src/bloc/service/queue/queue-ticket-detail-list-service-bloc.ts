import { ServiceRequested } from '@mavo/request-handler';
import type { QueueRepository } from '../../../repository/queue-repository.ts';
import type { QueueTicketStorageCubit } from '../../storage/queue/queue-ticket-storage-cubit.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';

/** Loads every ticket the user holds. */
export class QueueTicketDetailListServiceRequested extends ServiceRequested.declare(
  'QueueTicketDetailListServiceRequested',
) {
  static readonly instance = new QueueTicketDetailListServiceRequested();
}

/** Loads every ticket the user holds; the ticket store becomes that list (an empty answer empties it). */
export class QueueTicketDetailListServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'QueueTicketDetailListServiceBloc',
  event: QueueTicketDetailListServiceRequested,
  call: async (
    { serviceLanguage },
    deps: { queues: Pick<QueueRepository, 'getQueueTicketDetailList'>; queueTicketStorage: QueueTicketStorageCubit },
  ) => {
    const tickets = await deps.queues.getQueueTicketDetailList(serviceLanguage);
    deps.queueTicketStorage.updateData(tickets);
    return tickets;
  },
}) {}
