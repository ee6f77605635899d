import { useBloc } from '@mavo/bloc';
import { useCloseRoute, useRootNavigator } from '@mavo/navigation';
import { useRef } from 'react';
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
import { ShopHeaderParameter } from '../../../model/local/page-parameter/shop-header-parameter.ts';
import type { TakeawayTicketPageParameter } from '../../../model/local/page-parameter/takeaway-ticket-page-parameter.ts';
import type { PaymentType } from '../../../model/service/mavo/payment/payment-type.ts';
import type { TakeawayTicket } from '../../../model/service/mavo/takeaway/takeaway-ticket.ts';
import { showDefaultErrorDialog } from '../../../widget/dialog/show-default-error-dialog.ts';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import {
  ServiceTicketPage,
  type TicketBodyProps,
  type TicketPageKind,
} from '../../common/ticket/service-ticket-page.tsx';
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
 * The order as its ticket draws it, with its payment again: once an unpaid order's payment types are there, the
 * user is asked whether to pay it again, and the payment page opens on the root navigator, taken before this
 * page closes.
 */
function TakeawayTicketBody({
  ticket,
  overlay,
  onDeleteConfirmed,
}: TicketBodyProps<TakeawayTicket, TakeawayTicketPageParameter>) {
  const dialogs = useDialogContext();
  const root = useRootNavigator();
  const closeRoute = useCloseRoute();
  const latest = useRef(ticket);
  latest.current = ticket;
  useRequestFeedback(useBloc(PaymentTypeListServiceBloc), overlay, {
    onSuccess: async (types) => {
      const unpaid = latest.current;
      if (!takeawayWantsRepay(unpaid)) return;
      const repay = await dialogs.navigator.push('/takeawayRepayDialog');
      if (repay !== true || !dialogs.isMounted()) return;
      // The root navigator is taken before the page closes: once closed, nothing of the page is there to open it.
      closeRoute();
      void root.push('/takeawayChoosePaymentType', repayParameterOf(unpaid, types));
    },
    onFailure: (error) => void showDefaultErrorDialog(dialogs, error),
  });
  return <TakeawayTicketView ticket={ticket} onDeleteConfirmed={onDeleteConfirmed} />;
}

/**
 * The takeaway ticket page: while the order is unpaid, each load asks for its payment types (the payment service
 * loads with that first ask) and offers to pay again; a deletion that failed changes nothing and says nothing;
 * leaving may show the takeaway service's full-screen advertisement.
 */
export const takeawayTicketPage: TicketPageKind<
  TakeawayTicket,
  TakeawayTicketPageParameter,
  TakeawayGetTicketServiceRequested,
  TakeawayDeleteTicketServiceRequested
> = {
  name: 'takeaway',
  titleKey: 'takeaway_ticket_page_title',
  getTicket: TakeawayGetTicketServiceBloc,
  getRequest: (ticketId) => new TakeawayGetTicketServiceRequested({ ticketId }),
  deleteTicket: TakeawayDeleteTicketServiceBloc,
  deleteRequest: (ticket) => new TakeawayDeleteTicketServiceRequested({ takeawayId: ticket.id }),
  bannerOf: (configuration) => configuration.takeawayRecordBannerAd,
  interstitial: 'takeaway',
  onDeleteFailure: () => undefined,
  onLoaded: (ticket, read) => {
    if (!takeawayWantsRepay(ticket)) return;
    read(PaymentTypeListServiceBloc).add(
      new PaymentTypeListServiceRequested({ shopId: ticket.shopId, transactionId: ticket.id, serviceType: 'takeaway' }),
    );
  },
  classes: styles,
  Body: TakeawayTicketBody,
};

/** One takeaway order as a ticket (see `ServiceTicketPage`). */
export function TakeawayTicketPage({ parameter }: { readonly parameter: TakeawayTicketPageParameter }) {
  return <ServiceTicketPage kind={takeawayTicketPage} parameter={parameter} />;
}
