/*
 * Fetches one takeaway order for a member. The request carries the order's id, which the bloc
 * passes to the repository with the service language.
 */
import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { TakeawayRepository } from '../../../repository/takeaway-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { membersOnly } from '../base/mavo-service-access-level.ts';

/** Loads one order by its id. */
export class TakeawayGetTicketServiceRequested extends ServiceRequested.declare('TakeawayGetTicketServiceRequested', {
  ticketId: field(t.string),
}) {}

/** Loads one order; it is not stored. Members only. */
export class TakeawayGetTicketServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'TakeawayGetTicketServiceBloc',
  event: TakeawayGetTicketServiceRequested,
  // Only `getTakeawayTicket` is required of the dependency, so a caller may supply an object with
  // that one method.
  call: ({ event, serviceLanguage }, { takeaways }: { takeaways: Pick<TakeawayRepository, 'getTakeawayTicket'> }) =>
    takeaways.getTakeawayTicket(serviceLanguage, event.ticketId),
}) {}
