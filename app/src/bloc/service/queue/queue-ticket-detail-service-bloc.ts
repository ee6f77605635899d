/*
 * A request carrying a ticket id is handed, with the service language, to the queue repository,
 * and the ticket that comes back goes two ways: into the ticket store and out as the call's
 * answer.
 */
import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { QueueRepository } from '../../../repository/queue-repository.ts';
import type { QueueTicketStorageCubit } from '../../storage/queue/queue-ticket-storage-cubit.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';

/** Loads one ticket again. */
export class QueueTicketDetailServiceRequested extends ServiceRequested.declare('QueueTicketDetailServiceRequested', {
  ticketId: field(t.string),
}) {}

/** Loads one ticket and updates it in the ticket store (in its place, or appended when not stored). */
export class QueueTicketDetailServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'QueueTicketDetailServiceBloc',
  event: QueueTicketDetailServiceRequested,
  call: async (
    { event, serviceLanguage },
    deps: { queues: Pick<QueueRepository, 'getQueueTicketDetail'>; queueTicketStorage: QueueTicketStorageCubit },
  ) => {
    // A rejected load throws here, before the write below, so this call then leaves the stored
    // ticket as it was.
    const ticket = await deps.queues.getQueueTicketDetail(serviceLanguage, event.ticketId);
    deps.queueTicketStorage.updateTicket(ticket);
    return ticket;
  },
}) {}
