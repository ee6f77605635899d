import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { QueueRepository } from '../../../repository/queue-repository.ts';
import type { QueueTicketStorageCubit } from '../../storage/queue/queue-ticket-storage-cubit.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';

/** Deletes a ticket; `queueId` is the ticket's id. */
export class QueueDeleteTicketServiceRequested extends ServiceRequested.declare('QueueDeleteTicketServiceRequested', {
  queueId: field(t.string),
}) {}

/** Deletes a ticket and, once the service has accepted, drops it from the ticket store; succeeds without data. */
export class QueueDeleteTicketServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'QueueDeleteTicketServiceBloc',
  event: QueueDeleteTicketServiceRequested,
  call: async (
    { event, serviceLanguage },
    deps: { queues: Pick<QueueRepository, 'deleteQueueTicket'>; queueTicketStorage: QueueTicketStorageCubit },
  ) => {
    await deps.queues.deleteQueueTicket(serviceLanguage, event.queueId);
    deps.queueTicketStorage.deleteTicketById(event.queueId);
    return undefined;
  },
}) {}
