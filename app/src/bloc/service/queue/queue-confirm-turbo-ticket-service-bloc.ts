import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { TurboTicketAction } from '../../../model/service/mavo/call-confirmation/turbo-ticket-action.ts';
import type { QueueRepository } from '../../../repository/queue-repository.ts';
import type { QueueTicketStorageCubit } from '../../storage/queue/queue-ticket-storage-cubit.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';
import type { NotificationActionReload } from './notification-action-reload.ts';

/** Answers a turbo offer: accepted, rejected or expired. */
export class QueueConfirmTurboTicketServiceRequested extends ServiceRequested.declare(
  'QueueConfirmTurboTicketServiceRequested',
  {
    ticketId: field(t.string),
    action: field(t.stringOf<TurboTicketAction>()),
  },
) {}

/**
 * Answers a turbo offer; then has the call confirmations loaded again and puts the answered ticket in place of
 * the old one at the end of the ticket store.
 */
export class QueueConfirmTurboTicketServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'QueueConfirmTurboTicketServiceBloc',
  event: QueueConfirmTurboTicketServiceRequested,
  call: async (
    { event, serviceLanguage },
    deps: {
      queues: Pick<QueueRepository, 'confirmTurboTicket'>;
      notificationActions: NotificationActionReload;
      queueTicketStorage: QueueTicketStorageCubit;
    },
  ) => {
    const ticket = await deps.queues.confirmTurboTicket(serviceLanguage, event.ticketId, event.action);
    deps.notificationActions.reloadNotificationActions();
    deps.queueTicketStorage.deleteTicketById(event.ticketId);
    deps.queueTicketStorage.addData(ticket);
    return ticket;
  },
}) {}
