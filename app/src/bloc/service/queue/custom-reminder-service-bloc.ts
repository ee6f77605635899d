import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { QueueRepository } from '../../../repository/queue-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';

/** Sets the number of tickets ahead at which the user is reminded; `restUrlId` is the ticket's shop id. */
export class CustomReminderServiceRequested extends ServiceRequested.declare('CustomReminderServiceRequested', {
  ticketId: field(t.string),
  reminderNumber: field(t.int),
  restUrlId: field(t.string),
}) {}

/** Sets a ticket's own reminder number; the ticket page writes the answered ticket into the store itself. */
export class CustomReminderServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'CustomReminderServiceBloc',
  event: CustomReminderServiceRequested,
  call: ({ event, serviceLanguage }, { queues }: { queues: Pick<QueueRepository, 'setCustomReminderNumber'> }) =>
    queues.setCustomReminderNumber(serviceLanguage, event.restUrlId, event.ticketId, event.reminderNumber),
}) {}
