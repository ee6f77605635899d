import { useBloc } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  ReservationDeleteTicketServiceBloc,
  ReservationDeleteTicketServiceRequested,
  ReservationGetTicketListServiceBloc,
  ReservationGetTicketListServiceRequested,
} from '../../../bloc/service/reservation/reservation-service-blocs.ts';
import { UserBloc, UserValidatedState } from '../../../bloc/user/user-bloc.ts';
import { ReservationTicketPageParameter } from '../../../model/local/page-parameter/reservation-ticket-page-parameter.ts';
import { TicketShareDetailPageParameter } from '../../../model/local/page-parameter/ticket-share-detail-page-parameter.ts';
import type { ReservationTicket } from '../../../model/service/mavo/reservation/reservation-ticket.ts';
import { nextTask } from '../../../utility/next-task.ts';
import { WindowedList } from '../../../widget/list/windowed-list.tsx';
import { useLastSuccessData } from '../../../widget/request/use-last-success-data.ts';
import { PullToRefreshIndicator } from '../../common/pull-to-refresh/pull-to-refresh-indicator.tsx';
import { usePullToRefresh } from '../../common/pull-to-refresh/use-pull-to-refresh.ts';
import { useTicketShare } from '../../common/ticket/use-ticket-share.ts';
import { RecordListBanner, useRecordDelete, useRecordList } from '../record-tab/record-list-parts.tsx';
import { useRecordListScroller } from '../record-tab/record-list-scroller.ts';
import { RecordServiceSearch } from '../record-tab/record-service-search.tsx';
import { recordReservationCard, recordReservationShareDate } from './record-reservation-card.ts';
import { RecordReservationListTile } from './record-reservation-list-tile.tsx';
import styles from './record-reservation-view.module.css';

/**
 * `value` as it was, until a task after the one it changed in: an answer's cards are drawn in a task of their own
 * (in one piece, which the tab's animation does not break off), not in the task that decoded the answer, so that the
 * two are not one long task. A value there as the list is first drawn is drawn at once.
 */
function useInTaskAfter<T>(value: T): T {
  const [shown, setShown] = useState(value);
  useEffect(() => {
    if (Object.is(shown, value)) return;
    let live = true;
    void nextTask().then(() => {
      if (live) setShown(() => value);
    });
    return () => {
      live = false;
    };
  }, [value, shown]);
  return shown;
}

/**
 * The record tab's reservations: the user's bookings in the service's order, each a card (opening its ticket;
 * share and delete on the user's own), the list's banner after the first card and, when it repeats, after every
 * interval-th one. Loaded when shown, again after a delete and when its ticket page deletes it; pulling down
 * loads the list and the badge counts again. Holding none: the way to the reservation home. A failed load or
 * delete is told and leaves the list as it was.
 */
export function RecordReservationView() {
  const navigator = useNavigator();
  const scroller = useRecordListScroller();
  const list = useBloc(ReservationGetTicketListServiceBloc);
  const userState = useBloc(UserBloc).state;
  const memberId = userState instanceof UserValidatedState ? userState.user.memberInformation?.memberId : undefined;
  const tickets = useInTaskAfter(useLastSuccessData(list)?.data);
  const records = useRecordList({ list, request: () => ReservationGetTicketListServiceRequested.instance });
  // A refused delete is told by the default error dialog; the card stays until the next load.
  const remove = useRecordDelete(
    useBloc(ReservationDeleteTicketServiceBloc),
    (ticket: ReservationTicket) => new ReservationDeleteTicketServiceRequested({ reservationId: ticket.id }),
    records,
  );
  const pulled = usePullToRefresh(scroller, records.refresh, [list]);
  const banner = records.configuration?.myTicketBannerAd;

  const cards = useMemo(
    () => (tickets ?? []).map((ticket) => recordReservationCard(ticket, memberId)),
    [tickets, memberId],
  );

  // The cards' actions stay the same from render to render, so that a card is not drawn again as the list scrolls.
  const open = useCallback(
    (ticket: ReservationTicket) =>
      void navigator.push(
        '/reservationTicket',
        ReservationTicketPageParameter.build({ ticket, onRecordDeleted: records.reload }),
      ),
    [navigator, records.reload],
  );
  const shareTicket = useTicketShare('SHARE_TICKET_VIA_TICKET_LIST');
  const share = useCallback(
    (ticket: ReservationTicket) =>
      shareTicket(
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
      ),
    [shareTicket],
  );
  return (
    <div className={styles.view} data-record-reservation-list={tickets === undefined ? 'empty' : 'loaded'}>
      <PullToRefreshIndicator pulled={pulled} />
      {tickets === undefined ? null : tickets.length === 0 ? (
        <RecordServiceSearch service="reservation" />
      ) : (
        // The list alone draws again as it scrolls, each card only when it comes into view.
        <WindowedList
          items={tickets}
          itemKey={(ticket) => ticket.id}
          estimateSize={160}
          // Half a screen of cards either side.
          overscan={3}
          scrollRef={scroller}
          className={styles.list}
          itemClassName={styles.item}
          renderItem={(ticket, index) => {
            const card = cards[index];
            return card === undefined ? null : (
              <>
                <RecordReservationListTile
                  ticket={ticket}
                  card={card}
                  onOpen={open}
                  onShare={share}
                  onDelete={remove}
                />
                <RecordListBanner
                  banner={banner}
                  index={index}
                  className={styles.banner}
                  marks={{ 'data-record-reservation-banner': String(index) }}
                />
              </>
            );
          }}
        />
      )}
      {records.overlay.loadingOverlayLayer}
    </div>
  );
}
