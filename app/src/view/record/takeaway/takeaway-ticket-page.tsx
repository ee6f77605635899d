import { useBloc } from '@mavo/bloc';
import { useCloseRoute, useRootNavigator } from '@mavo/navigation';
import { useRef } from 'react';
import { ConnectivityCubit } from '../../../bloc/connectivity/connectivity-cubit.ts';
import {
  PaymentTypeListServiceBloc,
  PaymentTypeListServiceRequested,
} from '../../../bloc/service/payment/payment-service-blocs.ts';
import {
  TakeawayDeleteTicketServiceBloc,
  TakeawayDeleteTicketServiceRequested,
  TakeawayGetTicketServiceBloc,
  TakeawayGetTicketServiceRequested,
} from '../../../bloc/service/takeaway/takeaway-service-blocs.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { ShopHeaderParameter } from '../../../model/local/page-parameter/shop-header-parameter.ts';
import { TakeawayTicketPageParameter } from '../../../model/local/page-parameter/takeaway-ticket-page-parameter.ts';
import type { PaymentType } from '../../../model/service/mavo/payment/payment-type.ts';
import type { TakeawayTicket } from '../../../model/service/mavo/takeaway/takeaway-ticket.ts';
import { showDefaultErrorDialog } from '../../../widget/dialog/show-default-error-dialog.ts';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { MavoPageFrame } from '../../../widget/page/mavo-page-frame.tsx';
import { LiveUpdatesPausedNotice } from '../../../widget/queue/live-updates-paused-notice.tsx';
import { useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import { TicketBannerAd } from '../../common/ticket/ticket-banner-ad.tsx';
import { useLeavingInterstitial } from '../../common/ticket/use-leaving-interstitial.ts';
import { useShownTicket } from '../../common/ticket/use-shown-ticket.ts';
import { CommonPageAppBar } from '../../common/webview/common-page-app-bar.tsx';
import { TakeawayChoosePaymentTypePageParameter } from '../../shop/takeaway/takeaway-choose-payment-type-page-parameter.ts';
import { takeawayWantsRepay } from './takeaway-ticket-lines.ts';
import styles from './takeaway-ticket-page.module.css';
import { TakeawayTicketView } from './takeaway-ticket-view.tsx';

/** The payment page of an unpaid order, which pays it again (no new order is placed). */
export function repayParameterOf(ticket: TakeawayTicket, types: readonly PaymentType[]) {
  return TakeawayChoosePaymentTypePageParameter.build({
    shopId: ticket.shopId,
    ticketId: ticket.id,
    shopHeaderParameter: ShopHeaderParameter.build({
      shopImage: ticket.shopImageUrl,
      shopName: ticket.shopName,
      shopAddress: ticket.shopAddress,
    }),
    paymentTypeList: types,
    takeawayType: ticket.takeawayType,
    platform: 'web',
  });
}

/**
 * One takeaway order as a ticket, given as its record (shown at once) or by its id (loaded). It loads again when
 * the app comes back and when a push message names it; a failed load is told and the last ticket shown stays.
 * While the order is unpaid, each load asks for its payment types and offers to pay again; the payment page
 * opens on the root navigator, taken before this page closes. While the ticket is what the user sees, the
 * screen is bright and, for a ticket that forbids it, out of screenshots. Leaving may show the takeaway
 * service's full-screen advertisement, at most once per the server's interval.
 */
export function TakeawayTicketPage({ parameter }: { parameter: TakeawayTicketPageParameter }) {
  const tr = useTr();
  const dialogs = useDialogContext();
  const root = useRootNavigator();
  const closeRoute = useCloseRoute();
  const overlay = useLoadingOverlay();
  const typesOverlay = useLoadingOverlay();
  const connectivity = useBloc(ConnectivityCubit);
  const getTicket = useBloc(TakeawayGetTicketServiceBloc);
  const deleteTicket = useBloc(TakeawayDeleteTicketServiceBloc);
  const paymentTypes = useBloc(PaymentTypeListServiceBloc);
  const ticketId = TakeawayTicketPageParameter.ticketIdOf(parameter);
  const { shown, setShown } = useShownTicket(
    parameter.ticket,
    ticketId,
    getTicket,
    (id) => new TakeawayGetTicketServiceRequested({ ticketId: id }),
  );
  const latest = useRef(shown);
  latest.current = shown;

  useRequestFeedback(getTicket, overlay, {
    readAgainWhenOnline: connectivity,
    onSuccess: (ticket) => {
      setShown(ticket);
      if (takeawayWantsRepay(ticket)) {
        paymentTypes.add(
          new PaymentTypeListServiceRequested({
            shopId: ticket.shopId,
            transactionId: ticket.id,
            serviceType: 'takeaway',
          }),
        );
      }
    },
    onFailure: (error) => void showDefaultErrorDialog(dialogs, error),
  });
  useRequestFeedback(paymentTypes, typesOverlay, {
    onSuccess: async (types) => {
      const ticket = latest.current;
      if (ticket === undefined || !takeawayWantsRepay(ticket)) return;
      const repay = await dialogs.navigator.push('/takeawayRepayDialog');
      if (repay !== true || !dialogs.isMounted()) return;
      // The root navigator is taken before the page closes: once closed, nothing of the page is there to open it.
      closeRoute();
      void root.push('/takeawayChoosePaymentType', repayParameterOf(ticket, types));
    },
    onFailure: (error) => void showDefaultErrorDialog(dialogs, error),
  });
  // A deletion that failed changes nothing: the ticket stays.
  useRequestFeedback(deleteTicket, overlay, {
    onSuccess: () => {
      closeRoute();
      parameter.onRecordDeleted?.();
    },
    onFailure: () => undefined,
  });

  // Leaving the page: the advertisement loads now and shows over whatever is in front once it has loaded.
  useLeavingInterstitial(shown, async (last, stored, over) =>
    (await import('../../common/ticket/show-ticket-interstitial-ad.ts')).showTicketInterstitialAd(
      'takeaway',
      last,
      stored,
      over,
    ),
  );

  return (
    <MavoPageFrame
      bar={<CommonPageAppBar title={tr('takeaway_ticket_page_title')} />}
      tone="mist"
      bodyClassName={styles.body}
      overlay={
        <>
          {overlay.loadingOverlayLayer}
          {typesOverlay.loadingOverlayLayer}
        </>
      }
      data-takeaway-ticket-page={ticketId}
    >
      <LiveUpdatesPausedNotice live={false} />
      {shown === undefined ? null : (
        <>
          <TakeawayTicketView
            ticket={shown}
            onDeleteConfirmed={() =>
              deleteTicket.add(new TakeawayDeleteTicketServiceRequested({ takeawayId: shown.id }))
            }
          />
          <TicketBannerAd
            ticket={shown}
            ofConfiguration={(stored) => stored.takeawayRecordBannerAd}
            className={styles.bannerAd}
          />
        </>
      )}
    </MavoPageFrame>
  );
}
