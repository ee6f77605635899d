import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { TakeawayTicket } from '../../../model/service/mavo/takeaway/takeaway-ticket.ts';
import type { TakeawayRepository } from '../../../repository/takeaway-repository.ts';
import type { TakeawayTicketStorageCubit } from '../../storage/takeaway/takeaway-ticket-storage-cubit.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { membersOnly } from '../base/mavo-service-access-level.ts';

/** Loads every order of the user. */
export class TakeawayGetTicketListServiceRequested extends ServiceRequested.declare(
  'TakeawayGetTicketListServiceRequested',
) {
  static readonly instance = new TakeawayGetTicketListServiceRequested();
}

/** Loads every order of the user; the ticket store becomes that list (an empty answer empties it). Members only. */
export class TakeawayGetTicketListServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'TakeawayGetTicketListServiceBloc',
  event: TakeawayGetTicketListServiceRequested,
  call: async (
    { serviceLanguage },
    deps: {
      takeaways: Pick<TakeawayRepository, 'getTakeawayTicketList'>;
      takeawayTicketStorage: Pick<TakeawayTicketStorageCubit, 'updateData'>;
    },
  ): Promise<readonly TakeawayTicket[]> => {
    const tickets = await deps.takeaways.getTakeawayTicketList(serviceLanguage);
    deps.takeawayTicketStorage.updateData(tickets);
    return tickets;
  },
}) {}

/** Deletes an order by its id. */
export class TakeawayDeleteTicketServiceRequested extends ServiceRequested.declare(
  'TakeawayDeleteTicketServiceRequested',
  { takeawayId: field(t.string) },
) {}

/** Deletes an order and, once the service has accepted, every stored ticket of its id; no data. Members only. */
export class TakeawayDeleteTicketServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'TakeawayDeleteTicketServiceBloc',
  event: TakeawayDeleteTicketServiceRequested,
  call: async (
    { event, serviceLanguage },
    deps: {
      takeaways: Pick<TakeawayRepository, 'deleteTakeawayTicket'>;
      takeawayTicketStorage: Pick<TakeawayTicketStorageCubit, 'deleteById'>;
    },
  ) => {
    await deps.takeaways.deleteTakeawayTicket(serviceLanguage, event.takeawayId);
    deps.takeawayTicketStorage.deleteById(event.takeawayId);
    return undefined;
  },
}) {}
