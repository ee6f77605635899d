import { useBloc, useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { StorageLoadSuccess } from '../../bloc/storage/base/storage-state.ts';
import { QueueTicketStorageCubit } from '../../bloc/storage/queue/queue-ticket-storage-cubit.ts';
import { TakeawayTicketStorageCubit } from '../../bloc/storage/takeaway/takeaway-ticket-storage-cubit.ts';
import { useTr } from '../../l10n/use-tr.ts';
import type { QueueTicket } from '../../model/service/mavo/queue/queue-ticket.ts';
import { analytics } from '../../platform/analytics.ts';
import { crashReporting } from '../../platform/crash-reporting.ts';
import { useDialogContext } from '../../widget/dialog/use-dialog-context.ts';
import { useHomeDestinations } from './home-destinations.ts';
import styles from './home-page.module.css';
import { liveTicketsOf } from './live-tickets-of.ts';
import { openHomeDestination } from './open-home-destination.ts';

/** The user's live queue tickets, earliest first; nothing when no ticket is live. */
export function HomeTicketRecordBar() {
  const tr = useTr();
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
        <div key={ticket.id} className={styles.ticket} data-ticket={ticket.id}>
          <button
            type="button"
            className={styles.ticketMain}
            onClick={() => openHomeDestination(navigator, context, '/queueTicket', destinations.queueTicket?.(ticket))}
          >
            <span className={styles.ticketNumber}>{ticket.ticketNumber}</span>
            <span className={styles.ticketShop}>{ticket.shopName}</span>
          </button>
          {ticket.isShareAvailable && ticket.isOwner ? (
            <button type="button" className={styles.ticketShare} onClick={() => void share(ticket)}>
              {tr('home_page_share_ticket')}
            </button>
          ) : null}
        </div>
      ))}
    </div>
  );
}
