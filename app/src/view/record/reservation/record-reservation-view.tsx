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
import { afterNextPaint } from '../../../utility/after-next-paint.ts';
import { nextTask } from '../../../utility/next-task.ts';
import { WindowedList } from '../../../widget/list/windowed-list.tsx';
import { useLastSuccessData } from '../../../widget/request/use-last-success-data.ts';
import { PullToRefreshIndicator } from '../../common/pull-to-refresh/pull-to-refresh-indicator.tsx';
import { usePullToRefresh } from '../../common/pull-to-refresh/use-pull-to-refresh.ts';
import { useTicketShare } from '../../common/ticket/use-ticket-share.ts';
import { RecordListBanner, useRecordDelete, useRecordList } from '../record-tab/record-list-parts.tsx';
import { useRecordListScroller } from '../record-tab/record-list-scroller.ts';
import { RecordServiceSearch } from '../record-tab/record-service-search.tsx';
import {
  type RecordReservationCard,
  recordReservationCard,
  recordReservationShareDate,
} from './record-reservation-card.ts';
import { RecordReservationListTile } from './record-reservation-list-tile.tsx';
import styles from './record-reservation-view.module.css';

/** A card's height before it is laid out, in pixels. */
const cardEstimate = 160;

/**
 * `tickets` as the list draws them, each answer in a task after the one that decoded it (its draw, in one piece,
 * which the tab's animation does not break off, is not part of the decoding's task). A first answer is drawn in two
 * turns: the cards of one screen first, then, once they are painted, the whole list (the windowing of the rest);
 * later answers are drawn whole, as the list has shown cards below the screen already. A list there as the view is
 * first drawn is drawn whole at once.
 */
function useDrawnInTurns<T>(tickets: readonly T[] | undefined): {
  readonly tickets: readonly T[] | undefined;
  readonly whole: boolean;
} {
  const [drawn, setDrawn] = useState({ tickets, whole: true });
  useEffect(() => {
    const same = Object.is(drawn.tickets, tickets);
    if (same && drawn.whole) return;
    let live = true;
    const next = same
      ? afterNextPaint().then(() => ({ tickets, whole: true }))
      : nextTask().then(() => ({ tickets, whole: drawn.tickets !== undefined && drawn.tickets.length > 0 }));
    void next.then((turn) => {
      if (live) setDrawn(turn);
    });
    return () => {
      live = false;
    };
  }, [tickets, drawn]);
  return drawn;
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
  const drawn = useDrawnInTurns(useLastSuccessData(list)?.data);
  const tickets = drawn.tickets;
  // A screenful of cards, until the whole list is drawn.
  const items = useMemo(
    () => (drawn.whole ? tickets : tickets?.slice(0, Math.ceil(window.innerHeight / cardEstimate))),
    [tickets, drawn.whole],
  );
  const records = useRecordList({ list, request: () => ReservationGetTicketListServiceRequested.instance });
  // A refused delete is told by the default error dialog; the card stays until the next load.
  const remove = useRecordDelete(
    useBloc(ReservationDeleteTicketServiceBloc),
    (ticket: ReservationTicket) => new ReservationDeleteTicketServiceRequested({ reservationId: ticket.id }),
    records,
  );
  const pulled = usePullToRefresh(scroller, records.refresh, [list]);
  const banner = records.configuration?.myTicketBannerAd;

  // Each booking's card made once, when it is first drawn.
  const cardOf = useMemo(() => {
    const made = new WeakMap<ReservationTicket, RecordReservationCard>();
    return (ticket: ReservationTicket) => {
      const known = made.get(ticket);
      if (known !== undefined) return known;
      const card = recordReservationCard(ticket, memberId);
      made.set(ticket, card);
      return card;
    };
  }, [memberId]);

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
      {items === undefined ? null : items.length === 0 ? (
        <RecordServiceSearch service="reservation" />
      ) : (
        // The list alone draws again as it scrolls, each card only when it comes into view.
        <WindowedList
          items={items}
          itemKey={(ticket) => ticket.id}
          estimateSize={cardEstimate}
          // Half a screen of cards either side.
          overscan={3}
          scrollRef={scroller}
          className={styles.list}
          itemClassName={styles.item}
          renderItem={(ticket, index) => (
            <>
              <RecordReservationListTile
                ticket={ticket}
                card={cardOf(ticket)}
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
          )}
        />
      )}
      {records.overlay.loadingOverlayLayer}
    </div>
  );
}
