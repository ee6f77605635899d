import { useBloc, useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import {
  TakeawayDeleteTicketServiceBloc,
  TakeawayDeleteTicketServiceRequested,
  TakeawayGetTicketListServiceBloc,
  TakeawayGetTicketListServiceRequested,
} from '../../../bloc/service/takeaway/takeaway-service-blocs.ts';
import { StorageLoadSuccess } from '../../../bloc/storage/base/storage-state.ts';
import { TakeawayTicketStorageCubit } from '../../../bloc/storage/takeaway/takeaway-ticket-storage-cubit.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { TakeawayTicketPageParameter } from '../../../model/local/page-parameter/takeaway-ticket-page-parameter.ts';
import type { TakeawayTicket } from '../../../model/service/mavo/takeaway/takeaway-ticket.ts';
import { WindowedList } from '../../../widget/list/windowed-list.tsx';
import styles from '../record-tab/record-list.module.css';
import {
  RecordListBanner,
  RecordRefreshButton,
  useRecordDelete,
  useRecordList,
} from '../record-tab/record-list-parts.tsx';
import { useRecordListScroller } from '../record-tab/record-list-scroller.ts';
import { RecordServiceSearch } from '../record-tab/record-service-search.tsx';
import tileStyles from './record-takeaway-list-tile.module.css';
import { RecordTakeawayListTile } from './record-takeaway-list-tile.tsx';

/**
 * The record tab's takeaway orders, from the ticket store (the list's load replaces it, a new order comes first,
 * a deleted one leaves it), a long list windowed: a card each (a tap opens its ticket, which lists again when it
 * deletes it), the banner after the first card and, when it repeats, after every interval-th one; with none, the way
 * to the takeaway home with the ticket list's banner. Listed when first shown and on refresh, which reloads the
 * badges too; a delete asks first and lists again once done, a failed one changes nothing.
 */
export function RecordTakeawayList() {
  const tr = useTr();
  const navigator = useNavigator();
  const scroller = useRecordListScroller();
  const stored = useBlocState(useBloc(TakeawayTicketStorageCubit));
  const tickets = stored instanceof StorageLoadSuccess ? stored.data : undefined;
  // A user no longer valid is not told here: the sign-in takes it on. The store stays as it was.
  const records = useRecordList({
    list: useBloc(TakeawayGetTicketListServiceBloc),
    request: () => TakeawayGetTicketListServiceRequested.instance,
  });
  // A failed delete changes nothing and says nothing.
  const remove = useRecordDelete(
    useBloc(TakeawayDeleteTicketServiceBloc),
    (ticket: TakeawayTicket) => new TakeawayDeleteTicketServiceRequested({ takeawayId: ticket.id }),
    records,
    () => undefined,
  );
  const open = (ticket: TakeawayTicket) =>
    void navigator.push(
      '/takeawayTicket',
      TakeawayTicketPageParameter.build({ ticket, onRecordDeleted: records.reload }),
    );
  const banner = records.configuration?.myTicketBannerAd;

  return (
    <>
      <RecordRefreshButton onRefresh={records.refresh} marks={{ 'data-record-takeaway-refresh': '' }}>
        {tr('record_page_takeaway_refresh')}
      </RecordRefreshButton>
      {tickets === undefined ? null : tickets.length === 0 ? (
        <RecordServiceSearch service="takeaway" />
      ) : (
        <WindowedList
          items={tickets}
          itemKey={(ticket) => ticket.id}
          estimateSize={160}
          gap={8}
          scrollRef={scroller}
          className={`${styles.list} ${tileStyles.fill}`}
          itemClassName={styles.item}
          marks={{ 'data-record-takeaway-list': '' }}
          renderItem={(ticket, index) => (
            <>
              <RecordTakeawayListTile ticket={ticket} onOpen={open} onDelete={remove} />
              <RecordListBanner banner={banner} index={index} marks={{ 'data-record-takeaway-banner': '' }} />
            </>
          )}
        />
      )}
      {records.overlay.loadingOverlayLayer}
    </>
  );
}
