import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { QueueRepository } from '../../../repository/queue-repository.ts';
import type { QueueTicketStorageCubit } from '../../storage/queue/queue-ticket-storage-cubit.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';

/** Turns a paper ticket into a digital one; `ticketId` is the id read from the paper ticket. */
export class QueueTicketTransformToDigitalServiceRequested extends ServiceRequested.declare(
  'QueueTicketTransformToDigitalServiceRequested',
  { ticketId: field(t.string) },
) {}

/** Turns a paper ticket into a digital one and puts it first in the ticket store. */
export class QueueTicketTransformToDigitalServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'QueueTicketTransformToDigitalServiceBloc',
  event: QueueTicketTransformToDigitalServiceRequested,
  call: async (
    { event, serviceLanguage },
    deps: { queues: Pick<QueueRepository, 'transformToDigitalTicket'>; queueTicketStorage: QueueTicketStorageCubit },
  ) => {
    const ticket = await deps.queues.transformToDigitalTicket(serviceLanguage, event.ticketId);
    deps.queueTicketStorage.insertData(ticket);
    return ticket;
  },
}) {}
