import { useBloc, useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { memo, Suspense, useContext, useDeferredValue } from 'react';
import { StorageLoadSuccess, type StorageStateOf } from '../../bloc/storage/base/storage-state.ts';
import { QueueTicketStorageCubit } from '../../bloc/storage/queue/queue-ticket-storage-cubit.ts';
import { TakeawayTicketStorageCubit } from '../../bloc/storage/takeaway/takeaway-ticket-storage-cubit.ts';
import { useLocalizations } from '../../l10n/use-localizations.ts';
import { QueueTicketPageParameter } from '../../model/local/page-parameter/queue-ticket-page-parameter.ts';
import type { QueueTicket } from '../../model/service/mavo/queue/queue-ticket.ts';
import type { TakeawayTicket } from '../../model/service/mavo/takeaway/takeaway-ticket.ts';
import { analytics } from '../../platform/analytics/analytics.ts';
import { crashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import { useDialogContext } from '../../widget/dialog/use-dialog-context.ts';
import { isShareableQueueTicket } from '../share/is-shareable-queue-ticket.ts';
import styles from './home-page.module.css';
import { liveTicketsOf } from './live-tickets-of.ts';
import { HomeQueueTicketCardsContext } from './queue/home-queue-ticket-cards-context.ts';

/**
 * The user's live queue tickets, earliest first, each a live card; nothing when no ticket is live. A change of the
 * stored tickets (a list's answer on the record tab above all, while this bar lies behind it) draws the bar in a
 * render of its own that yields as it goes, never in the task that stored them.
 */
export function HomeTicketRecordBar() {
  const queueState = useDeferredValue(useBlocState(useBloc(QueueTicketStorageCubit)));
  const takeawayState = useDeferredValue(useBlocState(useBloc(TakeawayTicketStorageCubit)));
  return <TicketBar queueState={queueState} takeawayState={takeawayState} />;
}

interface TicketBarProps {
  readonly queueState: StorageStateOf<readonly QueueTicket[]>;
  readonly takeawayState: StorageStateOf<readonly TakeawayTicket[]>;
}

const TicketBar = memo(function TicketBar({ queueState, takeawayState }: TicketBarProps) {
  const navigator = useNavigator();
  const context = useDialogContext();
  const localizations = useLocalizations();
  const live = liveTicketsOf(
    queueState instanceof StorageLoadSuccess ? queueState.data : undefined,
    takeawayState instanceof StorageLoadSuccess ? takeawayState.data : undefined,
  );
  const Cards = useContext(HomeQueueTicketCardsContext);
  if (live === undefined) return null;

  const share = async (ticket: QueueTicket) => {
    await analytics()
      .logEvent('themavo_button_click', { action: 'SHARE_TICKET_VIA_TICKET' })
      .catch((error: unknown) => crashReporting().recordError(error));
    // The share's parameter, with the ticket's date worded, comes with the first share: not with the home page.
    const { queueTicketShareDetail } = await import('../share/queue-ticket-share-detail.ts');
    if (!context.isMounted()) return;
    void navigator.push('/ticketShareDetail', queueTicketShareDetail(ticket, localizations));
  };

  return (
    <div className={styles.ticketBar} data-ticket-bar="">
      {Cards === undefined || live.length === 0 ? null : (
        <Suspense fallback={null}>
          <Cards
            tickets={live}
            onTap={(ticket) => void navigator.push('/queueTicket', QueueTicketPageParameter.build({ ticket }))}
            shareOf={(ticket) => (isShareableQueueTicket(ticket) ? () => void share(ticket) : undefined)}
          />
        </Suspense>
      )}
    </div>
  );
});
