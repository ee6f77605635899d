import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { QueueTicketAction } from '../../../model/service/mavo/call-confirmation/queue-ticket-action.ts';
import type { QueueRepository } from '../../../repository/queue-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';
import type { NotificationActionReload } from './notification-action-reload.ts';

/** Answers a call confirmation: retain or waive the called ticket. */
export class QueueTicketConfirmServiceRequested extends ServiceRequested.declare('QueueTicketConfirmServiceRequested', {
  ticketId: field(t.string),
  action: field(t.stringOf<QueueTicketAction>()),
}) {}

/** Answers a call confirmation, then has the call confirmations loaded again; the ticket store is not touched. */
export class QueueTicketConfirmServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'QueueTicketConfirmServiceBloc',
  event: QueueTicketConfirmServiceRequested,
  call: async (
    { event, serviceLanguage },
    deps: { queues: Pick<QueueRepository, 'confirmTicket'>; notificationActions: NotificationActionReload },
  ) => {
    const ticket = await deps.queues.confirmTicket(serviceLanguage, event.ticketId, event.action);
    deps.notificationActions.reloadNotificationActions();
    return ticket;
  },
}) {}
