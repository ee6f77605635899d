import { useBloc } from '@mavo/bloc';
import { useCloseRoute, useNavigator } from '@mavo/navigation';
import { useState } from 'react';
import { ConnectivityCubit } from '../../../bloc/connectivity/connectivity-cubit.ts';
import {
  ReservationChangeTimeSessionDetailServiceRequested,
  ReservationDeleteTicketServiceBloc,
  ReservationDeleteTicketServiceRequested,
  ReservationGetTicketServiceBloc,
  ReservationGetTicketServiceRequested,
  ReservationTimeSessionDetailServiceBloc,
} from '../../../bloc/service/reservation/reservation-service-blocs.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { ReservationTicketPageParameter } from '../../../model/local/page-parameter/reservation-ticket-page-parameter.ts';
import { ShopHeaderParameter } from '../../../model/local/page-parameter/shop-header-parameter.ts';
import type { ReservationTicket } from '../../../model/service/mavo/reservation/reservation-ticket.ts';
import { showDefaultErrorDialog } from '../../../widget/dialog/show-default-error-dialog.ts';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { MavoPageFrame } from '../../../widget/page/mavo-page-frame.tsx';
import { LiveUpdatesPausedNotice } from '../../../widget/queue/live-updates-paused-notice.tsx';
import { useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import { TicketBannerAd } from '../../common/ticket/ticket-banner-ad.tsx';
import { TicketLoadFailed } from '../../common/ticket/ticket-load-failed.tsx';
import { useShownTicket } from '../../common/ticket/use-shown-ticket.ts';
import { CommonPageAppBar } from '../../common/webview/common-page-app-bar.tsx';
import { showServiceErrorDialog } from '../../shop/detail/show-service-error-dialog.ts';
import { changeDateStep } from '../change/reservation-change-date-step.ts';
import styles from './reservation-ticket-page.module.css';
import { ReservationTicketView } from './reservation-ticket-view.tsx';

/**
 * One of the user's reservations as a ticket, given as its record (shown at once) or by its id (loaded). It loads
 * again when the app comes back and when a push message names it; a load that fails is told and the last
 * reservation shown stays. While it is what the user sees, the screen is bright and, for a reservation that
 * forbids it, out of screenshots; covered, in another tab or closed, both are given back. A deletion closes the
 * page; one that fails is told and the page stays.
 */
export function ReservationTicketPage({ parameter }: { parameter: ReservationTicketPageParameter }) {
  const tr = useTr();
  const dialogs = useDialogContext();
  const closeRoute = useCloseRoute();
  const overlay = useLoadingOverlay();
  const connectivity = useBloc(ConnectivityCubit);
  const getTicket = useBloc(ReservationGetTicketServiceBloc);
  const deleteTicket = useBloc(ReservationDeleteTicketServiceBloc);
  const moveOptions = useBloc(ReservationTimeSessionDetailServiceBloc);
  const navigator = useNavigator();
  const ticketId = ReservationTicketPageParameter.ticketIdOf(parameter);
  // A parameter naming no reservation has nothing to load.
  const [loadFailed, setLoadFailed] = useState(parameter.ticket === undefined && ticketId === undefined);
  const { shown, setShown, refresh } = useShownTicket(
    parameter.ticket,
    ticketId,
    getTicket,
    (id) => new ReservationGetTicketServiceRequested({ ticketId: id }),
  );

  useRequestFeedback(getTicket, overlay, {
    readAgainWhenOnline: connectivity,
    onSuccess: (ticket) => {
      setShown(ticket);
      setLoadFailed(false);
    },
    onFailure: (error) => {
      setLoadFailed(true);
      void showDefaultErrorDialog(dialogs, error);
    },
  });
  // A deletion the service refused must not look done: the reservation still stands, and the dialog says why.
  useRequestFeedback(deleteTicket, overlay, {
    onSuccess: () => {
      closeRoute();
      parameter.onRecordDeleted?.();
    },
  });

  // The window the booking can move in opens the change of date; options refused, or giving no window to move
  // in, are the shop's service error.
  const tellMoveRefused = (ticket: ReservationTicket, error: unknown) => {
    const header = ShopHeaderParameter.build({
      shopImage: ticket.shopImageUrl,
      shopName: ticket.shopName,
      shopAddress: ticket.shopAddress,
    });
    void showServiceErrorDialog(dialogs, tr, header, 'reservation', error);
  };
  useRequestFeedback(moveOptions, overlay, {
    onSuccess: (options, event) => {
      if (shown === undefined || !(event instanceof ReservationChangeTimeSessionDetailServiceRequested)) return;
      const step = changeDateStep(shown, options);
      if (step === 'unavailable') tellMoveRefused(shown, tr('reservation_unavailable'));
      else void navigator.pushRoute(step);
    },
    onFailure: (error) => {
      if (shown !== undefined) tellMoveRefused(shown, error);
    },
  });
  const changeDate = (ticket: ReservationTicket) =>
    moveOptions.add(
      new ReservationChangeTimeSessionDetailServiceRequested({
        shopId: ticket.shopId,
        reservationId: ticket.id,
        partySize: ticket.partySize,
        tableTypeId: ticket.refTableTypeId,
      }),
    );

  let body: React.ReactNode = null;
  if (shown !== undefined) {
    body = (
      <>
        <ReservationTicketView
          ticket={shown}
          onDeleteConfirmed={() =>
            deleteTicket.add(new ReservationDeleteTicketServiceRequested({ reservationId: shown.id }))
          }
          onChangeDate={() => changeDate(shown)}
        />
        <TicketBannerAd
          ticket={shown}
          ofConfiguration={(configuration) => configuration.reservationRecordBannerAd}
          className={styles.bannerAd}
        />
      </>
    );
  } else if (loadFailed) {
    body = <TicketLoadFailed text={tr('reservation_ticket_page_load_failed')} onRetry={refresh} />;
  }
  return (
    <MavoPageFrame
      bar={<CommonPageAppBar title={tr('reservation_ticket_page_title')} />}
      tone="mist"
      bodyClassName={styles.body}
      overlay={overlay.loadingOverlayLayer}
      data-reservation-ticket-page={ticketId}
    >
      <LiveUpdatesPausedNotice live={false} />
      {body}
    </MavoPageFrame>
  );
}
