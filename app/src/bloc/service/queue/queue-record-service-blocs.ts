import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { QueueRepository } from '../../../repository/queue-repository.ts';
import type { QueueTicketStorageCubit } from '../../storage/queue/queue-ticket-storage-cubit.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';

/** The queue calls a handler makes, as it is given them. */
type Queues<M extends keyof QueueRepository> = { readonly queues: Pick<QueueRepository, M> };
/** The store of the user's tickets, which the ticket calls keep up to date. */
type TicketStore = { readonly queueTicketStorage: QueueTicketStorageCubit };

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
  call: ({ event, serviceLanguage }, { queues }: Queues<'getCurrentCallDetail'>) =>
    queues.getCurrentCallDetail(serviceLanguage, event.shopId),
}) {}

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
  call: async ({ serviceLanguage }, deps: Queues<'getQueueTicketDetailList'> & TicketStore) => {
    const tickets = await deps.queues.getQueueTicketDetailList(serviceLanguage);
    deps.queueTicketStorage.updateData(tickets);
    return tickets;
  },
}) {}

/** Loads one ticket again. */
export class QueueTicketDetailServiceRequested extends ServiceRequested.declare('QueueTicketDetailServiceRequested', {
  ticketId: field(t.string),
}) {}

/** Loads one ticket and updates it in the ticket store (in its place, or appended when not stored). */
export class QueueTicketDetailServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'QueueTicketDetailServiceBloc',
  event: QueueTicketDetailServiceRequested,
  call: async ({ event, serviceLanguage }, deps: Queues<'getQueueTicketDetail'> & TicketStore) => {
    const ticket = await deps.queues.getQueueTicketDetail(serviceLanguage, event.ticketId);
    deps.queueTicketStorage.updateTicket(ticket);
    return ticket;
  },
}) {}

/** Deletes a ticket; `queueId` is the ticket's id. */
export class QueueDeleteTicketServiceRequested extends ServiceRequested.declare('QueueDeleteTicketServiceRequested', {
  queueId: field(t.string),
}) {}

/** Deletes a ticket and, once the service has accepted, drops it from the ticket store; succeeds without data. */
export class QueueDeleteTicketServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'QueueDeleteTicketServiceBloc',
  event: QueueDeleteTicketServiceRequested,
  call: async ({ event, serviceLanguage }, deps: Queues<'deleteQueueTicket'> & TicketStore) => {
    await deps.queues.deleteQueueTicket(serviceLanguage, event.queueId);
    deps.queueTicketStorage.deleteTicketById(event.queueId);
    return undefined;
  },
}) {}
