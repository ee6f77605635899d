import { useBloc, useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { useEffect } from 'react';
import { ConnectivityCubit } from '../../../bloc/connectivity/connectivity-cubit.ts';
import { queueTicketCurrentCallKey } from '../../../bloc/queue/queue-ticket-current-call-key.ts';
import {
  MyTicketBadgesServiceBloc,
  MyTicketBadgesServiceRequested,
} from '../../../bloc/service/notification/notification-service-blocs.ts';
import {
  QueueCurrentCallDetailServiceBloc,
  QueueCurrentCallDetailServiceRequested,
  QueueDeleteTicketServiceBloc,
  QueueDeleteTicketServiceRequested,
  QueueTicketDetailListServiceBloc,
  QueueTicketDetailListServiceRequested,
  QueueTicketDetailServiceBloc,
} from '../../../bloc/service/queue/queue-service-blocs.ts';
import { ServerConfigureStorageCubit } from '../../../bloc/storage/application/server-configure-storage-cubit.ts';
import { StorageLoadSuccess } from '../../../bloc/storage/base/storage-state.ts';
import { QueueTicketStorageCubit } from '../../../bloc/storage/queue/queue-ticket-storage-cubit.ts';
import { useLocalizations } from '../../../l10n/use-localizations.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { UserInvalidateError } from '../../../model/error/user-invalidate-error.ts';
import { QueueTicketPageParameter } from '../../../model/local/page-parameter/queue-ticket-page-parameter.ts';
import { TicketShareDetailPageParameter } from '../../../model/local/page-parameter/ticket-share-detail-page-parameter.ts';
import type { QueueTicket } from '../../../model/service/mavo/queue/queue-ticket.ts';
import { QueueTicketCustomFunctionExtension } from '../../../model/service/mavo/queue/queue-ticket-custom-function-extension.ts';
import { analytics } from '../../../platform/analytics/analytics.ts';
import { crashReporting } from '../../../platform/crash-reporting/crash-reporting.ts';
import { MavoBannerAd } from '../../../widget/advertisement/mavo-banner-ad.tsx';
import { showsBannerAdInSlot } from '../../../widget/advertisement/shows-banner-ad-in-slot.ts';
import { showDefaultErrorDialog } from '../../../widget/dialog/show-default-error-dialog.ts';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { WindowedList } from '../../../widget/list/windowed-list.tsx';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import { useRecordListScroller } from '../record-tab/record-list-scroller.ts';
import { RecordServiceSearch } from '../record-tab/record-service-search.tsx';
import styles from './record-queue-list.module.css';
import { RecordQueueListTile } from './record-queue-list-tile.tsx';

/** The current-call request of the stored tickets: each table type once (an express ticket by its own id). */
export function recordCurrentCallKeys(tickets: readonly QueueTicket[]): string {
  return [...new Set(tickets.map(queueTicketCurrentCallKey))].join(',');
}

/**
 * The record tab's queue tickets: every stored ticket, in store order, each a card kept live while shown (a tap
 * opens its ticket page; share and delete on the card), the banner after the first card and, when it repeats,
 * after every interval-th one. The list is loaded from the server when shown and again on refresh, which reloads
 * the badge counts too; the current calls of all stored tickets are asked for whenever the stored list changes.
 */
export function RecordQueueList() {
  const tr = useTr();
  const localizations = useLocalizations();
  const dialogs = useDialogContext();
  const navigator = useNavigator();
  const scroller = useRecordListScroller();
  const overlay = useLoadingOverlay();
  const connectivity = useBloc(ConnectivityCubit);
  const list = useBloc(QueueTicketDetailListServiceBloc);
  const badges = useBloc(MyTicketBadgesServiceBloc);
  const ticketDetail = useBloc(QueueTicketDetailServiceBloc);
  const currentCallDetail = useBloc(QueueCurrentCallDetailServiceBloc);
  const deleteTicket = useBloc(QueueDeleteTicketServiceBloc);
  const configure = useBlocState(useBloc(ServerConfigureStorageCubit));
  const banner = configure instanceof StorageLoadSuccess ? configure.data.myTicketBannerAd : undefined;
  const stored = useBlocState(useBloc(QueueTicketStorageCubit));
  const tickets = stored instanceof StorageLoadSuccess ? stored.data : undefined;
  const currentCallKeys = tickets === undefined ? undefined : recordCurrentCallKeys(tickets);

  useEffect(() => list.add(QueueTicketDetailListServiceRequested.instance), [list]);
  // Every change of the stored list (a live change a card applied too) asks for the calls again; a request while
  // one runs is dropped by the handler.
  // biome-ignore lint/correctness/useExhaustiveDependencies: each new state of the store asks again, whatever it holds
  useEffect(() => {
    if (currentCallKeys !== undefined)
      currentCallDetail.add(new QueueCurrentCallDetailServiceRequested({ shopId: currentCallKeys }));
  }, [currentCallDetail, currentCallKeys, stored]);
  useRequestFeedback(list, overlay, {
    readAgainWhenOnline: connectivity,
    // A user no longer valid is not told here: the sign-in takes it on.
    onFailure: (error) => {
      if (!(error instanceof UserInvalidateError)) void showDefaultErrorDialog(dialogs, error);
    },
  });
  useRequestFeedback(deleteTicket, overlay, {
    onSuccess: () => list.add(QueueTicketDetailListServiceRequested.instance),
    // The ticket stays in the list; nothing more is said.
    onFailure: () => {},
  });

  const refresh = () => {
    list.add(QueueTicketDetailListServiceRequested.instance);
    badges.add(MyTicketBadgesServiceRequested.instance);
  };

  const open = (ticket: QueueTicket) =>
    void navigator.push(
      '/queueTicket',
      QueueTicketPageParameter.build({
        ticket,
        onRecordDeleted: () => list.add(QueueTicketDetailListServiceRequested.instance),
      }),
    );

  const share = async (ticket: QueueTicket) => {
    await analytics()
      .logEvent('themavo_button_click', { action: 'SHARE_TICKET_VIA_TICKET_LIST' })
      .catch((error: unknown) => crashReporting().recordError(error));
    if (!dialogs.isMounted()) return;
    void navigator.push(
      '/ticketShareDetail',
      TicketShareDetailPageParameter.build({
        shopId: ticket.shopId,
        ticketId: ticket.id,
        serviceType: 'queue',
        isOwner: ticket.isOwner,
        date: QueueTicketCustomFunctionExtension.timeDescription(ticket, localizations),
        shopName: ticket.shopName,
        partySize: ticket.partySize,
      }),
    );
  };

  const remove = async (ticket: QueueTicket) => {
    if ((await navigator.push('/recordDeleteDialog')) === true) {
      deleteTicket.add(new QueueDeleteTicketServiceRequested({ queueId: ticket.id }));
    }
  };

  return (
    <>
      <button type="button" className={styles.refresh} onClick={refresh} data-record-queue-refresh="">
        {tr('record_page_queue_refresh')}
      </button>
      {tickets === undefined ? null : tickets.length === 0 ? (
        <RecordServiceSearch
          service="queue"
          mark="queue"
          icon="asset/svg/queue.svg"
          textKey="record_page_queue"
          analyticsAction="MY_TICKET_SEARCH_QUEUE"
          onOpen={() => void navigator.push('/queueHome')}
        />
      ) : (
        <WindowedList
          items={tickets}
          itemKey={(ticket) => ticket.id}
          estimateSize={180}
          gap={8}
          scrollRef={scroller}
          className={styles.list}
          itemClassName={styles.item}
          marks={{ 'data-record-queue-list': '' }}
          renderItem={(ticket, index) => (
            <>
              <RecordQueueListTile
                ticketId={ticket.id}
                ticketDetail={ticketDetail}
                onOpen={open}
                onShare={(shared) => void share(shared)}
                onDelete={(deleted) => void remove(deleted)}
              />
              {banner !== undefined && showsBannerAdInSlot(banner, index, 0) ? (
                <div className={styles.banner}>{MavoBannerAd.fromAdvertisement(banner)}</div>
              ) : null}
            </>
          )}
        />
      )}
      {overlay.loadingOverlayLayer}
    </>
  );
}
