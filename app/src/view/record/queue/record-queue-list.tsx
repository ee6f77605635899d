import { useBloc, useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { useCallback, useDeferredValue, useEffect } from 'react';
import { queueTicketCurrentCallKey } from '../../../bloc/queue/queue-ticket-current-call-key.ts';
import {
  QueueCurrentCallDetailServiceBloc,
  QueueCurrentCallDetailServiceRequested,
  QueueDeleteTicketServiceBloc,
  QueueDeleteTicketServiceRequested,
  QueueTicketDetailListServiceBloc,
  QueueTicketDetailListServiceRequested,
  QueueTicketDetailServiceBloc,
} from '../../../bloc/service/queue/queue-service-blocs.ts';
import { StorageLoadSuccess } from '../../../bloc/storage/base/storage-state.ts';
import { QueueTicketStorageCubit } from '../../../bloc/storage/queue/queue-ticket-storage-cubit.ts';
import { useLocalizations } from '../../../l10n/use-localizations.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { QueueTicketPageParameter } from '../../../model/local/page-parameter/queue-ticket-page-parameter.ts';
import { TicketShareDetailPageParameter } from '../../../model/local/page-parameter/ticket-share-detail-page-parameter.ts';
import type { QueueTicket } from '../../../model/service/mavo/queue/queue-ticket.ts';
import { QueueTicketCustomFunctionExtension } from '../../../model/service/mavo/queue/queue-ticket-custom-function-extension.ts';
import { nextTask } from '../../../utility/next-task.ts';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { WindowedList } from '../../../widget/list/windowed-list.tsx';
import { useTicketShare } from '../../common/ticket/use-ticket-share.ts';
import {
  RecordListBanner,
  RecordRefreshButton,
  useRecordDelete,
  useRecordList,
} from '../record-tab/record-list-parts.tsx';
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
  const _dialogs = useDialogContext();
  const navigator = useNavigator();
  const scroller = useRecordListScroller();
  const ticketDetail = useBloc(QueueTicketDetailServiceBloc);
  const currentCallDetail = useBloc(QueueCurrentCallDetailServiceBloc);
  // The cards a change of the stored list brings (the list's answer above all) are drawn in a render of their own
  // that yields to the browser as it goes, so that the answer never holds the tab for one long task; everything
  // below follows that state, so the calls are asked for once its cards are in.
  const stored = useDeferredValue(useBlocState(useBloc(QueueTicketStorageCubit)));
  const tickets = stored instanceof StorageLoadSuccess ? stored.data : undefined;
  const currentCallKeys = tickets === undefined ? undefined : recordCurrentCallKeys(tickets);
  const records = useRecordList({
    list: useBloc(QueueTicketDetailListServiceBloc),
    request: () => QueueTicketDetailListServiceRequested.instance,
  });
  // Every change of the stored list (a live change a card applied too) asks for the calls again, in the task after
  // the cards it brought have drawn, once for the changes until then; a request while one runs is dropped by the
  // handler.
  // biome-ignore lint/correctness/useExhaustiveDependencies: each new state of the store asks again, whatever it holds
  useEffect(() => {
    if (currentCallKeys === undefined) return;
    let asked = true;
    void nextTask().then(() => {
      if (asked) currentCallDetail.add(new QueueCurrentCallDetailServiceRequested({ shopId: currentCallKeys }));
    });
    return () => {
      asked = false;
    };
  }, [currentCallDetail, currentCallKeys, stored]);
  // The ticket stays in the list; nothing more is said.
  const remove = useRecordDelete(
    useBloc(QueueDeleteTicketServiceBloc),
    (ticket: QueueTicket) => new QueueDeleteTicketServiceRequested({ queueId: ticket.id }),
    records,
    () => {},
  );
  const banner = records.configuration?.myTicketBannerAd;

  // Kept across renders, so that a card is drawn again only when its ticket or call changes.
  const reload = records.reload;
  const open = useCallback(
    (ticket: QueueTicket) =>
      void navigator.push('/queueTicket', QueueTicketPageParameter.build({ ticket, onRecordDeleted: reload })),
    [navigator, reload],
  );

  const shareTicket = useTicketShare('SHARE_TICKET_VIA_TICKET_LIST');
  const share = useCallback(
    (ticket: QueueTicket) =>
      shareTicket(
        TicketShareDetailPageParameter.build({
          shopId: ticket.shopId,
          ticketId: ticket.id,
          serviceType: 'queue',
          isOwner: ticket.isOwner,
          date: QueueTicketCustomFunctionExtension.timeDescription(ticket, localizations),
          shopName: ticket.shopName,
          partySize: ticket.partySize,
        }),
      ),
    [shareTicket, localizations],
  );

  return (
    <>
      <RecordRefreshButton
        onRefresh={records.refresh}
        className={styles.refresh}
        marks={{ 'data-record-queue-refresh': '' }}
      >
        {tr('record_page_queue_refresh')}
      </RecordRefreshButton>
      {tickets === undefined ? null : tickets.length === 0 ? (
        <RecordServiceSearch service="queue" />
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
                onShare={share}
                onDelete={remove}
              />
              <RecordListBanner banner={banner} index={index} className={styles.banner} />
            </>
          )}
        />
      )}
      {records.overlay.loadingOverlayLayer}
    </>
  );
}
