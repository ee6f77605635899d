import { BlocProvider, useBloc, useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { StorageLoadSuccess } from '../../bloc/storage/base/storage-state.ts';
import { QueueTicketStorageCubit } from '../../bloc/storage/queue/queue-ticket-storage-cubit.ts';
import { TakeawayTicketStorageCubit } from '../../bloc/storage/takeaway/takeaway-ticket-storage-cubit.ts';
import type { QueueTicket } from '../../model/service/mavo/queue/queue-ticket.ts';
import { analytics } from '../../platform/analytics.ts';
import { crashReporting } from '../../platform/crash-reporting.ts';
import { useDialogContext } from '../../widget/dialog/use-dialog-context.ts';
import { useHomeDestinations } from './home-destinations.ts';
import styles from './home-page.module.css';
import { liveTicketsOf } from './live-tickets-of.ts';
import { openHomeDestination } from './open-home-destination.ts';
import { HomeQueueTicketRecordListTile } from './queue/home-queue-ticket-record-list-tile.tsx';
import { useHomeQueueTicketServices } from './queue/home-queue-ticket-services.ts';

/** Only the holder's own pending or assigned tickets that the service lets be shared get a share button. */
function isShareable(ticket: QueueTicket): boolean {
  return ticket.isShareAvailable && ticket.isOwner && (ticket.status === 'pending' || ticket.status === 'assigned');
}

/** One card with its own current-call loader, which lives as long as the card. */
function HomeTicketCard({
  ticket,
  onTap,
  onShare,
}: {
  ticket: QueueTicket;
  onTap: () => void;
  onShare: (() => void) | undefined;
}) {
  const services = useHomeQueueTicketServices();
  return (
    <BlocProvider create={services.makeCurrentCallDetail}>
      <HomeQueueTicketRecordListTile
        ticket={ticket}
        ticketDetail={services.ticketDetail}
        onTap={onTap}
        onShare={onShare}
      />
    </BlocProvider>
  );
}

/** The user's live queue tickets, earliest first, each a live card; nothing when no ticket is live. */
export function HomeTicketRecordBar() {
  const queueState = useBlocState(useBloc(QueueTicketStorageCubit));
  const takeawayState = useBlocState(useBloc(TakeawayTicketStorageCubit));
  const navigator = useNavigator();
  const context = useDialogContext();
  const destinations = useHomeDestinations();
  const live = liveTicketsOf(
    queueState instanceof StorageLoadSuccess ? queueState.data : undefined,
    takeawayState instanceof StorageLoadSuccess ? takeawayState.data : undefined,
  );
  if (live === undefined) return null;

  const share = async (ticket: QueueTicket) => {
    await analytics()
      .logEvent('themavo_button_click', { action: 'SHARE_TICKET_VIA_TICKET' })
      .catch((error: unknown) => crashReporting().recordError(error));
    if (!context.isMounted()) return;
    openHomeDestination(navigator, context, '/ticketShareDetail', destinations.ticketShareDetail?.(ticket));
  };

  return (
    <div className={styles.ticketBar} data-ticket-bar="">
      {live.map((ticket) => (
        <HomeTicketCard
          key={ticket.id}
          ticket={ticket}
          onTap={() => openHomeDestination(navigator, context, '/queueTicket', destinations.queueTicket?.(ticket))}
          onShare={isShareable(ticket) ? () => void share(ticket) : undefined}
        />
      ))}
    </div>
  );
}
