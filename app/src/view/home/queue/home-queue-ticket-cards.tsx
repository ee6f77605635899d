import { BlocProvider } from '@mavo/bloc';
import type {
  QueueCurrentCallDetailServiceBloc,
  QueueTicketDetailServiceBloc,
} from '../../../bloc/service/queue/queue-service-blocs.ts';
import type { HomeQueueTicketCardsProps } from './home-queue-ticket-cards-context.ts';
import { HomeQueueTicketRecordListTile } from './home-queue-ticket-record-list-tile.tsx';

export interface HomeQueueTicketCardsServices {
  /** The page's ticket fetch, for the updates and transfers the broker reports. */
  readonly ticketDetail: QueueTicketDetailServiceBloc;
  /** A new current-call loader, owned and closed by the card it is made for. */
  readonly makeCurrentCallDetail: () => QueueCurrentCallDetailServiceBloc;
}

/** One live card per ticket, each with a current-call loader of its own that lives as long as the card. */
export function HomeQueueTicketCards({
  tickets,
  onTap,
  shareOf,
  ticketDetail,
  makeCurrentCallDetail,
}: HomeQueueTicketCardsProps & HomeQueueTicketCardsServices) {
  return tickets.map((ticket) => (
    <BlocProvider key={ticket.id} create={makeCurrentCallDetail}>
      <HomeQueueTicketRecordListTile
        ticket={ticket}
        ticketDetail={ticketDetail}
        onTap={() => onTap(ticket)}
        onShare={shareOf(ticket)}
      />
    </BlocProvider>
  ));
}
