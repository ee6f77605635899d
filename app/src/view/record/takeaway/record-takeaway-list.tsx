import { useBloc, useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { useEffect } from 'react';
import { ConnectivityCubit } from '../../../bloc/connectivity/connectivity-cubit.ts';
import {
  MyTicketBadgesServiceBloc,
  MyTicketBadgesServiceRequested,
} from '../../../bloc/service/notification/notification-service-blocs.ts';
import {
  TakeawayDeleteTicketServiceBloc,
  TakeawayDeleteTicketServiceRequested,
  TakeawayGetTicketListServiceBloc,
  TakeawayGetTicketListServiceRequested,
} from '../../../bloc/service/takeaway/takeaway-service-blocs.ts';
import { ServerConfigureStorageCubit } from '../../../bloc/storage/application/server-configure-storage-cubit.ts';
import { StorageLoadSuccess } from '../../../bloc/storage/base/storage-state.ts';
import { TakeawayTicketStorageCubit } from '../../../bloc/storage/takeaway/takeaway-ticket-storage-cubit.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { UserInvalidateError } from '../../../model/error/user-invalidate-error.ts';
import { TakeawayTicketPageParameter } from '../../../model/local/page-parameter/takeaway-ticket-page-parameter.ts';
import type { TakeawayTicket } from '../../../model/service/mavo/takeaway/takeaway-ticket.ts';
import { MavoBannerAd } from '../../../widget/advertisement/mavo-banner-ad.tsx';
import { showsBannerAdInSlot } from '../../../widget/advertisement/shows-banner-ad-in-slot.ts';
import { showDefaultErrorDialog } from '../../../widget/dialog/show-default-error-dialog.ts';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import styles from '../record-tab/record-list.module.css';
import { RecordServiceSearch } from '../record-tab/record-service-search.tsx';
import tileStyles from './record-takeaway-list-tile.module.css';
import { RecordTakeawayListTile } from './record-takeaway-list-tile.tsx';

/**
 * The record tab's takeaway orders, from the ticket store (the list's load replaces it, a new order comes first,
 * a deleted one leaves it): a card each (a tap opens its ticket, which lists again when it deletes it), the
 * banner after the first card and, when it repeats, after every interval-th one; with none, the way to the
 * takeaway home and the list's banner. Listed when first shown and on refresh, which reloads the badges too; a
 * delete asks first and lists again once done, a failed one changes nothing.
 */
export function RecordTakeawayList() {
  const tr = useTr();
  const dialogs = useDialogContext();
  const navigator = useNavigator();
  const overlay = useLoadingOverlay();
  const connectivity = useBloc(ConnectivityCubit);
  const list = useBloc(TakeawayGetTicketListServiceBloc);
  const badges = useBloc(MyTicketBadgesServiceBloc);
  const deleteTicket = useBloc(TakeawayDeleteTicketServiceBloc);
  const stored = useBlocState(useBloc(TakeawayTicketStorageCubit));
  const configure = useBlocState(useBloc(ServerConfigureStorageCubit));
  const configuration = configure instanceof StorageLoadSuccess ? configure.data : undefined;
  const tickets = stored instanceof StorageLoadSuccess ? stored.data : undefined;
  const reload = () => list.add(TakeawayGetTicketListServiceRequested.instance);

  useEffect(() => list.add(TakeawayGetTicketListServiceRequested.instance), [list]);
  useRequestFeedback(list, overlay, {
    readAgainWhenOnline: connectivity,
    // A user no longer valid is not told here: the sign-in takes it on. The store stays as it was.
    onFailure: (error) => {
      if (!(error instanceof UserInvalidateError)) void showDefaultErrorDialog(dialogs, error);
    },
  });
  useRequestFeedback(deleteTicket, overlay, { onSuccess: reload, onFailure: () => undefined });

  const refresh = () => {
    reload();
    badges.add(MyTicketBadgesServiceRequested.instance);
  };
  const open = (ticket: TakeawayTicket) =>
    void navigator.push('/takeawayTicket', TakeawayTicketPageParameter.build({ ticket, onRecordDeleted: reload }));
  const remove = async (ticket: TakeawayTicket) => {
    if ((await navigator.push('/recordDeleteDialog')) === true) {
      deleteTicket.add(new TakeawayDeleteTicketServiceRequested({ takeawayId: ticket.id }));
    }
  };
  const banner = configuration?.myTicketBannerAd;
  const emptyBanner = configuration?.ticketListBannerAd;

  return (
    <>
      <button type="button" className={styles.refresh} onClick={refresh} data-record-takeaway-refresh="">
        {tr('record_page_takeaway_refresh')}
      </button>
      {tickets === undefined ? null : tickets.length === 0 ? (
        <>
          <RecordServiceSearch
            service="takeaway"
            mark="takeaway"
            icon="asset/svg/takeaway.svg"
            textKey="record_page_takeaway"
            analyticsAction="MY_TICKET_SEARCH_TAKEAWAY"
            onOpen={() => void navigator.push('/takeawayHome')}
          />
          {emptyBanner === undefined ? null : (
            <div data-record-takeaway-banner="">{MavoBannerAd.fromAdvertisement(emptyBanner)}</div>
          )}
        </>
      ) : (
        <ul className={`${styles.list} ${tileStyles.fill}`} data-record-takeaway-list="">
          {tickets.map((ticket, index) => (
            <li key={ticket.id} className={styles.item}>
              <RecordTakeawayListTile ticket={ticket} onOpen={open} onDelete={(deleted) => void remove(deleted)} />
              {banner !== undefined && showsBannerAdInSlot(banner, index, 0) ? (
                <div data-record-takeaway-banner="">{MavoBannerAd.fromAdvertisement(banner)}</div>
              ) : null}
            </li>
          ))}
        </ul>
      )}
      {overlay.loadingOverlayLayer}
    </>
  );
}
