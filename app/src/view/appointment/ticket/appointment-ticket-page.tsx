import { useBloc } from '@mavo/bloc';
import { useCloseRoute } from '@mavo/navigation';
import { useState } from 'react';
import { ConnectivityCubit } from '../../../bloc/connectivity/connectivity-cubit.ts';
import {
  AppointmentDeleteTicketServiceBloc,
  AppointmentDeleteTicketServiceRequested,
  AppointmentGetTicketServiceBloc,
  AppointmentGetTicketServiceRequested,
} from '../../../bloc/service/appointment/appointment-service-blocs.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { ServiceError } from '../../../model/error/service-error.ts';
import { AppointmentTicketPageParameter } from '../../../model/local/page-parameter/appointment-ticket-page-parameter.ts';
import { showDefaultErrorDialog } from '../../../widget/dialog/show-default-error-dialog.ts';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { MavoPageFrame } from '../../../widget/page/mavo-page-frame.tsx';
import { LiveUpdatesPausedNotice } from '../../../widget/queue/live-updates-paused-notice.tsx';
import { useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import { useBannerAction } from '../../common/banner/use-banner-action.ts';
import { TicketBannerAd } from '../../common/ticket/ticket-banner-ad.tsx';
import { TicketLoadFailed } from '../../common/ticket/ticket-load-failed.tsx';
import { useLeavingInterstitial } from '../../common/ticket/use-leaving-interstitial.ts';
import { useShownTicket } from '../../common/ticket/use-shown-ticket.ts';
import { CommonPageAppBar } from '../../common/webview/common-page-app-bar.tsx';
import styles from './appointment-ticket-page.module.css';
import { AppointmentTicketView } from './appointment-ticket-view.tsx';

/**
 * One appointment as a ticket, given as its record (shown at once) or by its id (loaded). It loads again when the
 * app comes back and when a push message names it; a load the service refuses closes the page and says why,
 * another failure is told and the last ticket shown stays. While it is what the user sees, the screen is bright
 * and, for a ticket that forbids it, out of screenshots. A deletion closes the page; one that fails is told and
 * the ticket stays. Leaving the page may show the appointment service's full-screen advertisement over the page
 * then in front, at most once per the server's interval.
 */
export function AppointmentTicketPage({ parameter }: { parameter: AppointmentTicketPageParameter }) {
  const tr = useTr();
  const dialogs = useDialogContext();
  const closeRoute = useCloseRoute();
  const overlay = useLoadingOverlay();
  const connectivity = useBloc(ConnectivityCubit);
  const getTicket = useBloc(AppointmentGetTicketServiceBloc);
  const deleteTicket = useBloc(AppointmentDeleteTicketServiceBloc);
  const onBannerTap = useBannerAction(overlay);
  const ticketId = AppointmentTicketPageParameter.ticketIdOf(parameter);
  const [loadFailed, setLoadFailed] = useState(ticketId === undefined);
  const { shown, setShown, refresh } = useShownTicket(
    parameter.ticket,
    ticketId,
    getTicket,
    (id) => new AppointmentGetTicketServiceRequested({ ticketId: id }),
  );

  useRequestFeedback(getTicket, overlay, {
    readAgainWhenOnline: connectivity,
    onSuccess: (ticket) => {
      setShown(ticket);
      setLoadFailed(false);
    },
    onFailure: (error) => {
      setLoadFailed(true);
      // The service knows no such ticket for this user: there is nothing to show.
      if (error instanceof ServiceError) closeRoute();
      void showDefaultErrorDialog(dialogs, error);
    },
  });
  // A deletion that failed must not look done: the ticket stays, and the default error dialog says why.
  useRequestFeedback(deleteTicket, overlay, {
    onSuccess: () => {
      closeRoute();
      parameter.onRecordDeleted?.();
    },
  });

  // Leaving the page: the advertisement loads now and shows over whatever is in front once it has loaded.
  useLeavingInterstitial(shown, async (last, stored, over) =>
    (await import('../../common/ticket/show-ticket-interstitial-ad.ts')).showTicketInterstitialAd(
      'appointment',
      last,
      stored,
      over,
    ),
  );

  let body: React.ReactNode = null;
  if (shown !== undefined) {
    body = (
      <>
        <AppointmentTicketView
          ticket={shown}
          onDeleteConfirmed={() =>
            deleteTicket.add(new AppointmentDeleteTicketServiceRequested({ appointmentId: shown.id }))
          }
          onBannerTap={onBannerTap}
        />
        <TicketBannerAd
          ticket={shown}
          ofConfiguration={(stored) => stored.appointmentRecordBannerAd}
          className={styles.bannerAd}
        />
      </>
    );
  } else if (loadFailed) {
    body = (
      <TicketLoadFailed
        text={tr('appointment_ticket_page_load_failed')}
        onRetry={ticketId === undefined ? undefined : refresh}
      />
    );
  }
  return (
    <MavoPageFrame
      bar={<CommonPageAppBar title={tr('appointment_ticket_page_title')} />}
      tone="mist"
      bodyClassName={styles.body}
      overlay={overlay.loadingOverlayLayer}
      data-appointment-ticket-page={ticketId}
    >
      <LiveUpdatesPausedNotice live={false} />
      {body}
    </MavoPageFrame>
  );
}
