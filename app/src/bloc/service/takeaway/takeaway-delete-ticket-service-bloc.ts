import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { TakeawayRepository } from '../../../repository/takeaway-repository.ts';
import type { TakeawayTicketStorageCubit } from '../../storage/takeaway/takeaway-ticket-storage-cubit.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { membersOnly } from '../base/mavo-service-access-level.ts';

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
