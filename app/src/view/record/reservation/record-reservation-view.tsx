import { useBloc, useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { useCallback, useEffect, useMemo } from 'react';
import { ConnectivityCubit } from '../../../bloc/connectivity/connectivity-cubit.ts';
import {
  MyTicketBadgesServiceBloc,
  MyTicketBadgesServiceRequested,
} from '../../../bloc/service/notification/notification-service-blocs.ts';
import {
  ReservationDeleteTicketServiceBloc,
  ReservationDeleteTicketServiceRequested,
  ReservationGetTicketListServiceBloc,
  ReservationGetTicketListServiceRequested,
} from '../../../bloc/service/reservation/reservation-service-blocs.ts';
import { ServerConfigureStorageCubit } from '../../../bloc/storage/application/server-configure-storage-cubit.ts';
import { StorageLoadSuccess } from '../../../bloc/storage/base/storage-state.ts';
import { UserBloc, UserValidatedState } from '../../../bloc/user/user-bloc.ts';
import { UserInvalidateError } from '../../../model/error/user-invalidate-error.ts';
import { ReservationTicketPageParameter } from '../../../model/local/page-parameter/reservation-ticket-page-parameter.ts';
import { TicketShareDetailPageParameter } from '../../../model/local/page-parameter/ticket-share-detail-page-parameter.ts';
import type { ReservationTicket } from '../../../model/service/mavo/reservation/reservation-ticket.ts';
import { analytics } from '../../../platform/analytics/analytics.ts';
import { crashReporting } from '../../../platform/crash-reporting/crash-reporting.ts';
import { MavoBannerAd } from '../../../widget/advertisement/mavo-banner-ad.tsx';
import { showsBannerAdInSlot } from '../../../widget/advertisement/shows-banner-ad-in-slot.ts';
import { showDefaultErrorDialog } from '../../../widget/dialog/show-default-error-dialog.ts';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { WindowedList } from '../../../widget/list/windowed-list.tsx';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { useLastSuccessData } from '../../../widget/request/use-last-success-data.ts';
import { useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import { PullToRefreshIndicator } from '../../common/pull-to-refresh/pull-to-refresh-indicator.tsx';
import { usePullToRefresh } from '../../home/use-pull-to-refresh.ts';
import { useRecordListScroller } from '../record-tab/record-list-scroller.ts';
import { RecordServiceSearch } from '../record-tab/record-service-search.tsx';
import { recordReservationCard, recordReservationShareDate } from './record-reservation-card.ts';
import { RecordReservationListTile } from './record-reservation-list-tile.tsx';
import styles from './record-reservation-view.module.css';

/**
 * The record tab's reservations: the user's bookings in the service's order, each a card (opening its ticket;
 * share and delete on the user's own), the list's banner after the first card and, when it repeats, after every
 * interval-th one. Loaded when shown, again after a delete and when its ticket page deletes it; pulling down
 * loads the list and the badge counts again. Holding none: the way to the reservation home. A failed load or
 * delete is told and leaves the list as it was.
 */
export function RecordReservationView() {
  const navigator = useNavigator();
  const dialogs = useDialogContext();
  const overlay = useLoadingOverlay();
  const scroller = useRecordListScroller();
  const connectivity = useBloc(ConnectivityCubit);
  const list = useBloc(ReservationGetTicketListServiceBloc);
  const deleteTicket = useBloc(ReservationDeleteTicketServiceBloc);
  const badges = useBloc(MyTicketBadgesServiceBloc);
  const userState = useBloc(UserBloc).state;
  const memberId = userState instanceof UserValidatedState ? userState.user.memberInformation?.memberId : undefined;
  const configure = useBlocState(useBloc(ServerConfigureStorageCubit));
  const banner = configure instanceof StorageLoadSuccess ? configure.data.myTicketBannerAd : undefined;
  const tickets = useLastSuccessData(list)?.data;

  const reload = useCallback(() => list.add(ReservationGetTicketListServiceRequested.instance), [list]);
  useEffect(() => list.add(ReservationGetTicketListServiceRequested.instance), [list]);
  useRequestFeedback(list, overlay, {
    readAgainWhenOnline: connectivity,
    // A user no longer valid is not told here: the sign-in takes it on.
    onFailure: (error) => {
      if (!(error instanceof UserInvalidateError)) void showDefaultErrorDialog(dialogs, error);
    },
  });
  // A refused delete is told by the default error dialog; the card stays until the next load.
  useRequestFeedback(deleteTicket, overlay, { onSuccess: reload });
  const pulled = usePullToRefresh(scroller, () => {
    reload();
    badges.add(MyTicketBadgesServiceRequested.instance);
  }, [list]);

  const cards = useMemo(
    () => (tickets ?? []).map((ticket) => recordReservationCard(ticket, memberId)),
    [tickets, memberId],
  );

  // The cards' actions stay the same from render to render, so that a card is not drawn again as the list scrolls.
  const open = useCallback(
    (ticket: ReservationTicket) =>
      void navigator.push(
        '/reservationTicket',
        ReservationTicketPageParameter.build({ ticket, onRecordDeleted: reload }),
      ),
    [navigator, reload],
  );
  const share = useCallback(
    async (ticket: ReservationTicket) => {
      await analytics()
        .logEvent('themavo_button_click', { action: 'SHARE_TICKET_VIA_TICKET_LIST' })
        .catch((error: unknown) => crashReporting().recordError(error));
      if (!dialogs.isMounted()) return;
      void navigator.push(
        '/ticketShareDetail',
        TicketShareDetailPageParameter.build({
          shopId: ticket.shopId,
          ticketId: ticket.id,
          serviceType: 'reservation',
          // The button shows on the user's own cards only.
          isOwner: true,
          date: recordReservationShareDate(ticket),
          shopName: ticket.shopName,
          partySize: ticket.partySize,
        }),
      );
    },
    [dialogs, navigator],
  );
  const remove = useCallback(
    async (ticket: ReservationTicket) => {
      if ((await navigator.push('/recordDeleteDialog')) === true) {
        deleteTicket.add(new ReservationDeleteTicketServiceRequested({ reservationId: ticket.id }));
      }
    },
    [navigator, deleteTicket],
  );
  const onShare = useCallback((shared: ReservationTicket) => void share(shared), [share]);
  const onDelete = useCallback((deleted: ReservationTicket) => void remove(deleted), [remove]);

  return (
    <div className={styles.view} data-record-reservation-list={tickets === undefined ? 'empty' : 'loaded'}>
      <PullToRefreshIndicator pulled={pulled} />
      {tickets === undefined ? null : tickets.length === 0 ? (
        <RecordServiceSearch
          service="reservation"
          mark="reservation"
          icon="asset/svg/reservation.svg"
          textKey="record_page_reservation"
          analyticsAction="MY_TICKET_SEARCH_RESERVATION"
          onOpen={() => void navigator.push('/reservationHome')}
        />
      ) : (
        // The list alone draws again as it scrolls, each card only when it comes into view.
        <WindowedList
          items={tickets}
          itemKey={(ticket) => ticket.id}
          estimateSize={160}
          scrollRef={scroller}
          className={styles.list}
          itemClassName={styles.item}
          renderItem={(ticket, index) => {
            const card = cards[index];
            if (card === undefined) return null;
            return (
              <>
                <RecordReservationListTile
                  ticket={ticket}
                  card={card}
                  onOpen={open}
                  onShare={onShare}
                  onDelete={onDelete}
                />
                {banner !== undefined && showsBannerAdInSlot(banner, index, 0) ? (
                  <div className={styles.banner} data-record-reservation-banner={index}>
                    {MavoBannerAd.fromAdvertisement(banner)}
                  </div>
                ) : null}
              </>
            );
          }}
        />
      )}
      {overlay.loadingOverlayLayer}
    </div>
  );
}
