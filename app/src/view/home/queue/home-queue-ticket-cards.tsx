import { BlocProvider, useBloc, useBlocSelector } from '@mavo/bloc';
import { BottomNavigationBloc } from '../../../bloc/bottom-navigation/bottom-navigation-bloc.ts';
import { BottomNavigationType } from '../../../bloc/bottom-navigation/bottom-navigation-type.ts';
import type {
  QueueCurrentCallDetailServiceBloc,
  QueueTicketDetailServiceBloc,
} from '../../../bloc/service/queue/queue-service-blocs.ts';
import { useFollowLiveQueueTicket } from '../../../widget/queue/use-live-queue-ticket.ts';
import type { HomeQueueTicketCardsProps } from './home-queue-ticket-cards-context.ts';
import { HomeQueueTicketRecordListTile } from './home-queue-ticket-record-list-tile.tsx';

export interface HomeQueueTicketCardsServices {
  /** The page's ticket fetch, for the updates and transfers the broker reports. */
  readonly ticketDetail: QueueTicketDetailServiceBloc;
  /** A new current-call loader, owned and closed by the card it is made for. */
  readonly makeCurrentCallDetail: () => QueueCurrentCallDetailServiceBloc;
}

/** Keeps a ticket followed live while its card is not drawn. */
function FollowedTicket({ ticketId, ticketDetail }: { ticketId: string; ticketDetail: QueueTicketDetailServiceBloc }) {
  useFollowLiveQueueTicket(ticketId, ticketDetail);
  return null;
}

/**
 * One live card per ticket, each with a current-call loader of its own that lives as long as the ticket is in the
 * bar. The cards are drawn only while the home tab is the current tab: behind another tab the bar draws nothing
 * (the tab's page is hidden, yet it would be laid out and its cards would ask for their calls), while every ticket
 * stays followed live, so the store is kept up to date; a card drawn again asks for its call at once and shows the
 * last one it had meanwhile.
 */
export function HomeQueueTicketCards({
  tickets,
  onTap,
  shareOf,
  ticketDetail,
  makeCurrentCallDetail,
}: HomeQueueTicketCardsProps & HomeQueueTicketCardsServices) {
  const shown = useBlocSelector(
    useBloc(BottomNavigationBloc),
    (state) => state.bottomNavigationType === BottomNavigationType.home,
    Object.is,
  );
  return tickets.map((ticket) => (
    <BlocProvider key={ticket.id} create={makeCurrentCallDetail}>
      <FollowedTicket ticketId={ticket.id} ticketDetail={ticketDetail} />
      {shown ? (
        <HomeQueueTicketRecordListTile
          ticket={ticket}
          ticketDetail={ticketDetail}
          onTap={() => onTap(ticket)}
          onShare={shareOf(ticket)}
        />
      ) : null}
    </BlocProvider>
  ));
}
